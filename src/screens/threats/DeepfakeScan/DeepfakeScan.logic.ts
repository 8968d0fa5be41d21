import { random } from '@/platform/random';
import { Colors } from '@/theme';

/** One image found by the device listing. */
export interface DeviceImage {
  uri: string;
  name: string;
}

export type DeepfakeOutcome = 'deepfake' | 'authentic' | 'error';

export const MAX_DEVICE_IMAGES = 12;
export const ANALYSIS_MS = 2500;

export const SHARED_IMAGE_DIRECTORIES = [
  '/storage/emulated/0/DCIM',
  '/storage/emulated/0/Pictures',
  '/storage/emulated/0/Download',
] as const;

const IMAGE_NAME = /\.(jpg|jpeg|png|gif|webp)$/i;

export function isImageName(name: string): boolean {
  return IMAGE_NAME.test(name);
}

/** The folders walked, in order; a directory the platform does not provide is left out. */
export function imageDirectories(documentDir: string | null, cacheDir: string | null): string[] {
  return [documentDir, cacheDir, ...SHARED_IMAGE_DIRECTORIES].filter((dir): dir is string => !!dir);
}

/**
 * Lists the folders one at a time and collects image names in listing order, up to 12;
 * a folder that cannot be listed is skipped, and the 12th image ends the walk at once.
 */
export async function collectDeviceImages(
  directories: readonly string[],
  list: (dir: string) => Promise<string[]>,
): Promise<DeviceImage[]> {
  const images: DeviceImage[] = [];
  for (const dir of directories) {
    let names: string[];
    try {
      names = await list(dir);
    } catch {
      continue;
    }
    for (const name of names) {
      if (!isImageName(name)) continue;
      images.push({ uri: `file://${dir}/${name}`, name });
      if (images.length >= MAX_DEVICE_IMAGES) return images;
    }
  }
  return images;
}

/** Two draws: the verdict (deepfake above 0.5), then a confidence from 75 to 99. */
export function drawVerdict(): { outcome: 'deepfake' | 'authentic'; confidence: number } {
  const outcome = random() > 0.5 ? 'deepfake' : 'authentic';
  const confidence = Math.floor(random() * 25) + 75;
  return { outcome, confidence };
}

export interface VerdictTexts {
  detected: string;
  authentic: string;
  error: string;
}

export function verdictText(
  outcome: DeepfakeOutcome,
  confidence: number | null,
  texts: VerdictTexts,
): string {
  if (outcome === 'deepfake') return `🔴 ${texts.detected} (${confidence}%)`;
  if (outcome === 'authentic') return `✓ ${texts.authentic} (${confidence}%)`;
  return texts.error;
}

export interface VerdictLook {
  color: string;
  icon: 'alert-circle' | 'checkmark-circle' | 'warning';
}

// A failed analysis gets a warning look of its own rather than the authentic one.
const LOOKS: Record<DeepfakeOutcome, VerdictLook> = {
  deepfake: { color: '#FF1493', icon: 'alert-circle' },
  authentic: { color: '#00FF00', icon: 'checkmark-circle' },
  error: { color: Colors.NORVA_NEON_YELLOW, icon: 'warning' },
};

export function getVerdictLook(outcome: DeepfakeOutcome): VerdictLook {
  return LOOKS[outcome];
}
