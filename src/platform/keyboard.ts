import type { TextInputProps } from 'react-native';

/** Asks for the phone's e-mail keyboard; the text stays exactly as typed. */
export const emailKeyboard: TextInputProps = { keyboardType: 'email-address' };

/** Asks for the phone's web-address keyboard; the text stays exactly as typed. */
export const urlKeyboard: TextInputProps = { keyboardType: 'url' };
