/*
 * Checks the image-library layer against a mocked picker, so no system dialog opens and each test
 * decides what the picker answers. The tests pin the options sent and the way a result is reduced
 * to one address or null.
 */
import * as ImagePicker from 'expo-image-picker';

import { pickLibraryImage, requestPhotoLibraryPermission } from './imageLibrary';

// Jest's Babel transform lifts this call above the imports, so the layer loads with the mock
// already in place.
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;

describe('image-library layer', () => {
  it('answers with the permission status', async () => {
    (ImagePicker.requestMediaLibraryPermissionsAsync as jest.Mock).mockResolvedValue({
      status: 'denied',
    });
    expect(await requestPhotoLibraryPermission()).toBe('denied');
  });

  it('opens the picker for one edited 4:3 image at full quality and gives the first address', async () => {
    // The second asset shows that only the first address is handed back.
    launch.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///a.jpg' }, { uri: 'b' }] });
    expect(await pickLibraryImage()).toBe('file:///a.jpg');
    expect(launch).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [4, 3],
      quality: 1,
    });
  });

  it.each([
    { canceled: true, assets: null },
    { canceled: false, assets: [] },
  ])('gives null for %j', async (result) => {
    launch.mockResolvedValue(result);
    expect(await pickLibraryImage()).toBeNull();
  });
});
