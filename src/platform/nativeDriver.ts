/** Transform and opacity animations may run on the native driver here (the web has none). */
export const nativeDriver = true;
