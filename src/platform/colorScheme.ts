import { useColorScheme } from 'react-native';

/** The system colour scheme to render with: "dark" when the system says so, else "light". */
export function useSystemScheme(): 'light' | 'dark' {
  return useColorScheme() === 'dark' ? 'dark' : 'light';
}
