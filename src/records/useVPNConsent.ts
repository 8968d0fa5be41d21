import { useCallback, useEffect, useRef, useState } from 'react';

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
  // Bumped by every read start and every successful write: an answer that comes back after a
  // newer read or write began is stale, so it must not overwrite what that one settled.
  const epoch = useRef(0);

  // The read alone: the copy opens as loading, so the first read sets nothing before its answer.
  const readConsent = useCallback(() => {
    const started = ++epoch.current;
    return keyValueStore()
      .getItem(VPN_CONSENT_KEY)
      .then(
        (value) => {
          if (started !== epoch.current) return;
          setCopy({ hasAccepted: value === VPN_CONSENT_VERSION, isLoading: false, error: null });
        },
        (error: unknown) => {
          console.error('Error checking VPN consent:', error);
          if (started !== epoch.current) return;
          setCopy((prev) => ({
            ...prev,
            isLoading: false,
            error: 'Failed to check consent status',
          }));
        },
      );
  }, []);

  const checkConsent = useCallback(async () => {
    setCopy((prev) => ({ ...prev, isLoading: true, error: null }));
    await readConsent();
  }, [readConsent]);

  const acceptConsent = useCallback(async () => {
    try {
      await keyValueStore().setItem(VPN_CONSENT_KEY, VPN_CONSENT_VERSION);
    } catch (error) {
      console.error('Error saving VPN consent:', error);
      setCopy((prev) => ({ ...prev, error: 'Failed to save consent' }));
      return false;
    }
    epoch.current++;
    setCopy({ hasAccepted: true, isLoading: false, error: null });
    console.log('✅ VPN Consent Accepted');
    return true;
  }, []);

  const resetConsent = useCallback(async () => {
    try {
      await keyValueStore().removeItem(VPN_CONSENT_KEY);
    } catch (error) {
      console.error('Error resetting VPN consent:', error);
      return false;
    }
    epoch.current++;
    setCopy({ hasAccepted: false, isLoading: false, error: null });
    console.log('🔄 VPN Consent Reset');
    return true;
  }, []);

  useEffect(() => {
    void readConsent();
  }, [readConsent]);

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
