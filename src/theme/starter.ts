import { Platform } from 'react-native';

/** The starter tab group's light and dark sets; the suite renders with `Colors` instead. */
const tintColorLight = '#0a7ea4';
const tintColorDark = '#fff';

export const StarterColors = {
  light: {
    text: '#11181C',
    background: '#fff',
    tint: tintColorLight,
    icon: '#687076',
    tabIconDefault: '#687076',
    tabIconSelected: tintColorLight,
  },
  dark: {
    text: '#ECEDEE',
    background: '#151718',
    tint: tintColorDark,
    icon: '#9BA1A6',
    tabIconDefault: '#9BA1A6',
    tabIconSelected: tintColorDark,
  },
} as const;

export type StarterColorName = keyof typeof StarterColors.light & keyof typeof StarterColors.dark;
export type StarterScheme = keyof typeof StarterColors;

/** A rounded and a monospaced face per platform, falling back to the system's. */
export const StarterFonts = Platform.select({
  ios: { rounded: 'ui-rounded', mono: 'ui-monospace' },
  web: {
    rounded: "'SF Pro Rounded', 'Hiragino Maru Gothic ProN', Meiryo, 'MS PGothic', sans-serif",
    mono: "SFMono-Regular, Menlo, Monaco, Consolas, 'Liberation Mono', 'Courier New', monospace",
  },
  default: { rounded: 'normal', mono: 'monospace' },
});
