import { useSyncExternalStore } from 'react';
import { Appearance } from 'react-native';

function subscribe(onChange: () => void): () => void {
  const listener = Appearance.addChangeListener(() => onChange());
  return () => listener.remove();
}

const current = () => (Appearance.getColorScheme() === 'dark' ? 'dark' : 'light');

/**
 * The system colour scheme to render with: "dark" when the system says so, else "light". HTML
 * rendered at export knows no scheme, so the page hydrates in "light" and turns dark right after
 * where the system says so; a light page is not rendered a second time.
 */
export function useSystemScheme(): 'light' | 'dark' {
  return useSyncExternalStore(subscribe, current, () => 'light');
}
