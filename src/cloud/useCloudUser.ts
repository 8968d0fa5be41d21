import type { User } from 'firebase/auth';
import { useEffect, useState } from 'react';

import { cloudClient, currentCloudUser } from './client';

/** The cloud backend's signed-in user, kept current (the client is set up for it). */
export function useCloudUser(): User | null {
  const [user, setUser] = useState<User | null>(currentCloudUser);
  useEffect(() => {
    let active = true;
    let off: (() => void) | undefined;
    cloudClient().then(
      (cloud) => {
        if (active) off = cloud.onAuthStateChanged(cloud.auth, setUser);
      },
      (error: unknown) => console.error('Cloud set-up error:', error),
    );
    return () => {
      active = false;
      off?.();
    };
  }, []);
  return user;
}
