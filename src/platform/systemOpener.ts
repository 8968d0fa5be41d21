import { Linking } from 'react-native';

/** The system's address opener: web pages, mail and telephone addresses. */
export async function openWithSystem(url: string): Promise<void> {
  await Linking.openURL(url);
}
