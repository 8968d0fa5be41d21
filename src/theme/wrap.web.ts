import type { TextStyle } from 'react-native';

/**
 * A browser sizes a centred text to its longest word, so a long address spills out of its box
 * on both sides; allowing a break anywhere keeps it within the box, as on the phone.
 */
export const breakLongWords = { wordBreak: 'break-word' } as TextStyle;
