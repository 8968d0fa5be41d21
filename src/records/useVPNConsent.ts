import { useCallback, useEffect, useRef, useState } from 'react';

import { useMountedRef } from '@/motion';
import { keyValueStore } from '@/platform/storage';

export const VPN_CONSENT_KEY = 'vpn_data_disclosure_v1';
export const VPN_CONSENT_VERSION = '1.0.0';

export interface VPNConsentState {
  hasAccepted: boolean;
  needsConsent: boolean;
  isLoading: boolean;
  error: string | null;
  acceptConsent: () => Promise<boolean>;
  resetConsent: () => Promise<boolean>;
  checkConsent: () => Promise<void>;
}

interface Copy {
  hasAccepted: boolean;
  isLoading: boolean;
  error: string | null;
}

/**
 * The calling screen's own copy of the stored VPN disclosure consent, read once when the screen
 * opens. Copies of different screens share only the store.
 */
export function useVPNConsent(): VPNConsentState {
  const [copy, setCopy] = useState<Copy>({ hasAccepted: false, isLoading: true, error: null });
  const mountedRef = useMountedRef();
  // Bumped by every read start and every successful write: an answer that comes back after a
  // newer read or write began is stale, so it must not overwrite what that one settled.
  const epoch = useRef(0);

  const update = useCallback(
    (next: (prev: Copy) => Copy) => {
      if (mountedRef.current) setCopy(next);
    },
    [mountedRef],
  );

  const checkConsent = useCallback(async () => {
    const started = ++epoch.current;
    update((prev) => ({ ...prev, isLoading: true, error: null }));
    try {
      const value = await keyValueStore().getItem(VPN_CONSENT_KEY);
      if (started !== epoch.current) return;
      update(() => ({ hasAccepted: value === VPN_CONSENT_VERSION, isLoading: false, error: null }));
    } catch (error) {
      console.error('Error checking VPN consent:', error);
      if (started !== epoch.current) return;
      update((prev) => ({ ...prev, isLoading: false, error: 'Failed to check consent status' }));
    }
  }, [update]);

  const acceptConsent = useCallback(async () => {
    try {
      await keyValueStore().setItem(VPN_CONSENT_KEY, VPN_CONSENT_VERSION);
    } catch (error) {
      console.error('Error saving VPN consent:', error);
      update((prev) => ({ ...prev, error: 'Failed to save consent' }));
      return false;
    }
    epoch.current++;
    update(() => ({ hasAccepted: true, isLoading: false, error: null }));
    console.log('✅ VPN Consent Accepted');
    return true;
  }, [update]);

  const resetConsent = useCallback(async () => {
    try {
      await keyValueStore().removeItem(VPN_CONSENT_KEY);
    } catch (error) {
      console.error('Error resetting VPN consent:', error);
      return false;
    }
    epoch.current++;
    update(() => ({ hasAccepted: false, isLoading: false, error: null }));
    console.log('🔄 VPN Consent Reset');
    return true;
  }, [update]);

  useEffect(() => {
    void checkConsent();
  }, [checkConsent]);

  return {
    hasAccepted: copy.hasAccepted,
    needsConsent: !copy.hasAccepted,
    isLoading: copy.isLoading,
    error: copy.error,
    acceptConsent,
    resetConsent,
    checkConsent,
  };
}
