import { useColorScheme } from 'react-native';

import { useHydrated } from './hydration';

/**
 * The system colour scheme to draw with: "dark" when the system says so, else "light" (also when
 * it says nothing). HTML rendered at export knows no scheme, so on the web the page hydrates in
 * "light" and turns dark right after.
 */
export function useSystemScheme(): 'light' | 'dark' {
  const hydrated = useHydrated();
  const scheme = useColorScheme();
  return hydrated && scheme === 'dark' ? 'dark' : 'light';
}
