import { useSystemScheme } from '@/platform/colorScheme';
import { StarterColors, type StarterColorName, type StarterScheme } from '@/theme/starter';

/** The starter set in use: "dark" when the system says so, else "light" (also when it says nothing). */
export function useStarterScheme(): StarterScheme {
  return useSystemScheme();
}

/** A colour of the starter set for the system scheme, unless the caller gives its own. */
export function useThemeColor(
  props: { light?: string; dark?: string },
  colorName: StarterColorName,
): string {
  const theme = useStarterScheme();
  return props[theme] ?? StarterColors[theme][colorName];
}
