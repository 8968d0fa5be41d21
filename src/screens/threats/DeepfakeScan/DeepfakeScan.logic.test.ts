/*
 * Pins down the rules behind the scan without rendering a screen: which names count as images,
 * which folders are walked and in what order, where the walk stops, and how two random draws
 * become a verdict with its text and look. Folder listings come from an in-memory fixture that
 * also records the requests, so the walk itself can be checked as well as its result. Randomness
 * is replaced through setRandomSource, which makes the drawn outcomes exact.
 */
import { sequence, setRandomSource } from '@/platform/random';

import {
  collectDeviceImages,
  drawVerdict,
  getVerdictLook,
  imageDirectories,
  isImageName,
  verdictText,
} from './DeepfakeScan.logic';

const texts = { detected: 'Deepfake Detected!', authentic: 'Authentic Image', error: 'Error!' };

/** A listing over a fixture of folders; a folder missing from it cannot be listed. */
function fixtureLister(folders: Record<string, string[]>) {
  const listed: string[] = [];
  const list = async (dir: string) => {
    // Recorded before the lookup, so a folder that goes on to throw still counts as visited.
    listed.push(dir);
    const names = folders[dir];
    // An empty array is truthy and passes, so an empty folder stays distinct from one that cannot
    // be listed.
    if (!names) throw new Error(`cannot list ${dir}`);
    return names;
  };
  return { list, listed };
}

describe('image names', () => {
  it.each(['a.jpg', 'b.JPG', 'c.Jpeg', 'd.png', 'e.gif', 'f.webp', 'album.png'])('takes %s', (n) =>
    expect(isImageName(n)).toBe(true),
  );
  // The extension must follow a dot and end the name: jpg has no dot, and c.jpg.txt and .png.bak
  // carry theirs too early.
  it.each(['a.bmp', 'b.heic', 'c.jpg.txt', 'noext', 'jpg', '.png.bak'])('skips %s', (n) =>
    expect(isImageName(n)).toBe(false),
  );
});

describe('imageDirectories', () => {
  it('walks the app folders first and leaves out those the platform lacks', () => {
    expect(imageDirectories('/app/files', null)).toEqual([
      '/app/files',
      '/storage/emulated/0/DCIM',
      '/storage/emulated/0/Pictures',
      '/storage/emulated/0/Download',
    ]);
  });
});

describe('collectDeviceImages', () => {
  it('keeps listing order, filters names, skips a failing folder and stops at the 12th image', async () => {
    const dcim = Array.from({ length: 15 }, (_, i) => `IMG_${i + 1}.jpg`);
    const { list, listed } = fixtureLister({
      '/app/files': ['b.JPG', 'notes.txt', 'a.Jpeg', 'c.jpg.txt', 'noext', 'album.png', 'd.bmp'],
      '/storage/emulated/0/DCIM': dcim,
      '/storage/emulated/0/Pictures': ['never.png'],
    });
    const dirs = imageDirectories('/app/files', '/app/cache');
    const images = await collectDeviceImages(dirs, list);

    expect(images).toHaveLength(12);
    expect(images.slice(0, 4)).toEqual([
      { uri: 'file:///app/files/b.JPG', name: 'b.JPG' },
      { uri: 'file:///app/files/a.Jpeg', name: 'a.Jpeg' },
      { uri: 'file:///app/files/album.png', name: 'album.png' },
      { uri: 'file:///storage/emulated/0/DCIM/IMG_1.jpg', name: 'IMG_1.jpg' },
    ]);
    // Three names from /app/files pass the filter, which leaves room for nine of the fifteen in
    // DCIM.
    expect(images[11]?.name).toBe('IMG_9.jpg');
    // The cache folder failed and was passed over; Pictures was never listed.
    expect(listed).toEqual(['/app/files', '/app/cache', '/storage/emulated/0/DCIM']);
  });

  it('gives an empty list when no folder holds an image or none can be listed', async () => {
    const { list, listed } = fixtureLister({ '/app/files': ['readme.md'], '/app/cache': [] });
    expect(await collectDeviceImages(imageDirectories('/app/files', '/app/cache'), list)).toEqual(
      [],
    );
    // Two app folders plus three shared ones: with nothing found, the walk runs to its end.
    expect(listed).toHaveLength(5);
  });
});

describe('drawVerdict', () => {
  // The first draw must exceed 0.5, so exactly 0.5 is authentic. The second gives floor(draw * 25)
  // + 75: 0.48 becomes 12 and then 87, 0.999 becomes floor(24.975) = 24 and then 99.
  it.each([
    [[0.51, 0], 'deepfake', 75],
    [[0.9, 0.48], 'deepfake', 87],
    [[0.5, 0.999], 'authentic', 99],
    [[0, 0.5], 'authentic', 87],
  ])('with draws %j: %s at %i%%', (draws, outcome, confidence) => {
    setRandomSource(sequence(...draws));
    expect(drawVerdict()).toEqual({ outcome, confidence });
  });
});

describe('verdict texts and looks', () => {
  it('writes the verdict with its confidence', () => {
    expect(verdictText('deepfake', 87, texts)).toBe('🔴 Deepfake Detected! (87%)');
    expect(verdictText('authentic', 75, texts)).toBe('✓ Authentic Image (75%)');
    expect(verdictText('error', null, texts)).toBe('Error!');
  });

  it('renders a failed analysis in a warning look, not the authentic one', () => {
    expect(getVerdictLook('deepfake')).toEqual({ color: '#FF1493', icon: 'alert-circle' });
    expect(getVerdictLook('authentic')).toEqual({ color: '#00FF00', icon: 'checkmark-circle' });
    expect(getVerdictLook('error')).toEqual({ color: '#FCEE09', icon: 'warning' });
  });
});
