import { useColorScheme } from 'react-native';

import { StarterColors, type StarterColorName } from '@/theme/starter';

/** A colour of the starter set for the system scheme, unless the caller gives its own. */
export function useThemeColor(
  props: { light?: string; dark?: string },
  colorName: StarterColorName,
): string {
  const theme = useColorScheme() === 'dark' ? 'dark' : 'light';
  return props[theme] ?? StarterColors[theme][colorName];
}
