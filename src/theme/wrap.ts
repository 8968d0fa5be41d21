import type { TextStyle } from 'react-native';

/** The phone already breaks a word that is wider than its line. */
export const breakLongWords: TextStyle = {};
