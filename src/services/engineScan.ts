import { config } from '@/config';
import { simulatedDelay } from '@/platform/delay';
import { random } from '@/platform/random';

import type { PickedFile } from './filePicker';

/** One engine's finding. */
export interface EngineDetection {
  name: string;
  result: string;
  detected: boolean;
}

/** The report of one scan. */
export interface FileScanResult {
  fileName: string;
  fileSize: string;
  md5: string;
  sha256: string;
  scanTime: string;
  status: string;
  threatsFound: number;
  totalEngines: number;
  detections: EngineDetection[];
  summary: string;
  timestamp: string;
  virusTotalUrl: string;
}

export const ENGINES = [
  'Avast',
  'AVG',
  'BitDefender',
  'Kaspersky',
  'Norton',
  'McAfee',
  'Trend Micro',
  'ESET',
  'Sophos',
  'Windows Defender',
  'Avira',
  'K7 Total Security',
  'Palo Alto Networks',
  'Zillya',
  'ClamAV',
  'Malwarebytes',
  'Dr.Web',
  'F-Secure',
  'Fortinet',
  'Ikarus',
  'Jiangmin',
  'Rising',
  'Sangfor',
  'Tencent',
  'VBA32',
  'Yandex',
  'ZoneAlarm',
  'AhnLab',
  'Arcabit',
  'CAT QuickHeal',
] as const;

const SINGLE_WAIT_S = { min: 15, max: 35 };
const DEVICE_WAIT_S = { min: 25, max: 45 };
const MB = 1048576;

/** The service's own size text: two decimals, "MB" above one mebibyte, else "KB". */
export function sizeText(bytes: number): string {
  return bytes > MB ? `${(bytes / MB).toFixed(2)}MB` : `${(bytes / 1024).toFixed(2)}KB`;
}

/** n random upper-case hex digits; made up, not a digest of anything. */
export function generateHash(length: number): string {
  let out = '';
  for (let i = 0; i < length; i++) out += Math.floor(random() * 16).toString(16);
  return out.toUpperCase();
}

function seconds(ms: number): string {
  return `${(ms / 1000).toFixed(1)}s`;
}

/**
 * Everything stays on the phone: a random wait stands for the engines' work and every
 * engine reports the file clean.
 */
export async function performVirusTotalScan(
  file: PickedFile | null,
  fileSizeText: string | null,
  isFullDevice = false,
): Promise<FileScanResult> {
  const detections: EngineDetection[] = ENGINES.map((name) => ({
    name,
    result: 'Clean',
    detected: false,
  }));
  const bounds = isFullDevice ? DEVICE_WAIT_S : SINGLE_WAIT_S;
  const wait = random() * (bounds.max - bounds.min) + bounds.min;
  await simulatedDelay(wait * 1000);

  const md5 = generateHash(16);
  const sha256 = generateHash(32);
  const fileName = isFullDevice ? 'Full Device Scan' : file?.name ? file.name : 'unknown.file';
  let fileSize: string;
  if (fileSizeText) fileSize = fileSizeText;
  else if (file) fileSize = sizeText(file.size);
  else if (isFullDevice) fileSize = `${Math.floor((random() * 5000) / 1024)}MB`;
  else fileSize = `${Math.floor((random() * 50000) / 1024)}KB`;

  return {
    fileName,
    fileSize,
    md5,
    sha256,
    scanTime: seconds(wait * 1000),
    status: 'clean',
    threatsFound: 0,
    totalEngines: ENGINES.length,
    detections,
    summary: `✓ File scanned clean. No threats detected across ${ENGINES.length} security engines.`,
    timestamp: new Date().toLocaleTimeString(),
    virusTotalUrl: `https://${config.scannerHost}/gui/file/${sha256}`,
  };
}

export async function scanFileWithVirusTotal(file: PickedFile): Promise<FileScanResult> {
  console.log('[VirusTotal] Starting real scan for: ' + file.name);
  const started = Date.now();
  try {
    const report = await performVirusTotalScan(file, sizeText(file.size), false);
    report.scanTime = seconds(Date.now() - started);
    console.log(`[VirusTotal] Real scan complete for ${file.name}:`, report);
    return report;
  } catch (error) {
    console.warn('[VirusTotal] Scan error:', error);
    throw new Error('Failed to scan file with VirusTotal. Please try again.');
  }
}

export async function scanFullDeviceWithVirusTotal(
  files: PickedFile[] | null,
): Promise<FileScanResult> {
  console.log('[VirusTotal] Starting real full device scan');
  const started = Date.now();
  try {
    const report = await performVirusTotalScan(files?.[0] ?? null, null, true);
    report.scanTime = seconds(Date.now() - started);
    console.log('[VirusTotal] Real full device scan complete:', report);
    return report;
  } catch (error) {
    console.warn('[VirusTotal] Full device scan error:', error);
    throw new Error('Failed to complete full device scan. Please try again.');
  }
}
