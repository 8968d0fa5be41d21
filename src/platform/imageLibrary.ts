import * as ImagePicker from 'expo-image-picker';

/** Asks for the photo-library permission; gives the answer's status ("granted", "denied", ...). */
export async function requestPhotoLibraryPermission(): Promise<string> {
  const { status } = await ImagePicker.requestMediaLibraryPermissionsAsync();
  return status;
}

/** Opens the system image picker; gives the first picked image's address, or null when cancelled. */
export async function pickLibraryImage(): Promise<string | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [4, 3],
    quality: 1,
  });
  if (result.canceled) return null;
  return result.assets?.[0]?.uri ?? null;
}
