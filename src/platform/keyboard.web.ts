import type { TextInputProps } from 'react-native';

// react-native-web turns these keyboards into <input type="email"> and <input type="url">, and
// the browser trims the blanks off such a value. The inputmode hint alone picks the keyboard
// and keeps the text as typed; react-native-web has no prop for it, so the field's node gets it.
function withInputMode(mode: 'email' | 'url'): TextInputProps {
  const ref = (node: HTMLElement | null) => {
    node?.setAttribute('inputmode', mode);
  };
  return { ref } as TextInputProps;
}

/** Asks for the e-mail keyboard; the text stays exactly as typed. */
export const emailKeyboard = withInputMode('email');

/** Asks for the web-address keyboard; the text stays exactly as typed. */
export const urlKeyboard = withInputMode('url');
