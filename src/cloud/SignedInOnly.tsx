import { useEffect, useState, type ReactNode } from 'react';

import { currentCloudUser } from './client';

interface SignedInOnlyProps {
  children: ReactNode;
  /** Called once, on mount, when nobody is signed in (e.g. reset the suite to "Login"). */
  onSignedOut: () => void;
}

/**
 * Shows a signed-in screen only when a cloud user is signed in as it mounts. The web's
 * history can bring back a stack that lay beneath a sign-out; its screens then leave
 * for the sign-in screen instead of showing.
 */
export function SignedInOnly({ children, onSignedOut }: SignedInOnlyProps) {
  const [signedIn] = useState(() => currentCloudUser() !== null);
  useEffect(() => {
    if (!signedIn) onSignedOut();
    // Decided once, at mount: a later sign-out is the account screen's own move.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return signedIn ? children : null;
}
