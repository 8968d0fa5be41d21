import { Platform } from 'react-native';

/** Transform and opacity loops go to the native driver where the platform has one. */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
