import { random } from '@/platform/random';

/** One file as the sample picker hands it out. */
export interface PickedFile {
  uri: string;
  name: string;
  /** Size in bytes. */
  size: number;
  /** MIME type. */
  type: string;
}

// No picker is opened and no file is read: these are fixed sample records with random sizes.
export async function pickFileForScanning(): Promise<PickedFile | null> {
  console.log('[FilePicker] Opening file picker...');
  try {
    return {
      uri: 'file:///storage/emulated/0/Documents/sample.pdf',
      name: 'sample.pdf',
      size: Math.floor(random() * 50000),
      type: 'application/pdf',
    };
  } catch (error) {
    console.error('[FilePicker] Error picking file:', error);
    return null;
  }
}

export async function pickFilesForFullScan(): Promise<PickedFile[] | null> {
  console.log('[FilePicker] Opening file picker for full device scan...');
  try {
    return [
      {
        uri: 'file:///storage/emulated/0/Documents/document.pdf',
        name: 'document.pdf',
        size: Math.floor(random() * 50000),
        type: 'application/pdf',
      },
      {
        uri: 'file:///storage/emulated/0/Downloads/archive.zip',
        name: 'archive.zip',
        size: Math.floor(random() * 5000000),
        type: 'application/zip',
      },
      {
        uri: 'file:///storage/emulated/0/Pictures/image.exe',
        name: 'image.exe',
        size: Math.floor(random() * 100000),
        type: 'application/x-msdownload',
      },
    ];
  } catch (error) {
    console.error('[FilePicker] Error picking files:', error);
    return null;
  }
}

/** The text after the last dot, in lower case; "unknown" for a name without a dot. */
export function getFileExtension(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot >= 0 ? fileName.slice(dot + 1).toLowerCase() : 'unknown';
}

const SIZE_UNITS = ['Bytes', 'KB', 'MB', 'GB'] as const;

/**
 * A byte count for display: "0 Bytes", "1.5 KB", "48.83 KB". Sizes past the largest unit
 * stay in GB, fractions of a byte stay in Bytes, and a size that is no size at all
 * (negative or not finite) reads "Unknown size".
 */
export function formatFileSize(bytes: number): string {
  if (!Number.isFinite(bytes) || bytes < 0) return 'Unknown size';
  if (bytes === 0) return '0 Bytes';
  // Stepping by division avoids the float error of log(bytes) / log(1024) at exact powers.
  let i = 0;
  while (bytes >= 1024 ** (i + 1) && i < SIZE_UNITS.length - 1) i += 1;
  const value = parseFloat((bytes / 1024 ** i).toFixed(2));
  return `${value} ${SIZE_UNITS[i]}`;
}
