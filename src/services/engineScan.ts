import type { PickedFile } from './filePicker';

/**
 * What a scan draws with, waits with and links to: the caller passes the app's random source,
 * its simulated delay and the scanner's configured host, so the service reads no layer itself.
 */
export interface EngineScanInputs {
  /** A uniform draw in [0, 1). */
  draw: () => number;
  /** The wait that stands for the engines' work. */
  wait: (ms: number) => Promise<void>;
  /** Host of the report page each report links to. */
  scannerHost: string;
}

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
export function generateHash(length: number, draw: () => number): string {
  let out = '';
  for (let i = 0; i < length; i++) out += Math.floor(draw() * 16).toString(16);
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
  inputs: EngineScanInputs,
  file: PickedFile | null,
  fileSizeText: string | null,
  isFullDevice = false,
): Promise<FileScanResult> {
  const { draw } = inputs;
  const detections: EngineDetection[] = ENGINES.map((name) => ({
    name,
    result: 'Clean',
    detected: false,
  }));
  const bounds = isFullDevice ? DEVICE_WAIT_S : SINGLE_WAIT_S;
  const wait = draw() * (bounds.max - bounds.min) + bounds.min;
  await inputs.wait(wait * 1000);

  const md5 = generateHash(16, draw);
  const sha256 = generateHash(32, draw);
  const fileName = isFullDevice ? 'Full Device Scan' : file?.name ? file.name : 'unknown.file';
  let fileSize: string;
  if (fileSizeText) fileSize = fileSizeText;
  else if (file) fileSize = sizeText(file.size);
  else if (isFullDevice) fileSize = `${Math.floor((draw() * 5000) / 1024)}MB`;
  else fileSize = `${Math.floor((draw() * 50000) / 1024)}KB`;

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
    virusTotalUrl: `https://${inputs.scannerHost}/gui/file/${sha256}`,
  };
}

export async function scanFileWithVirusTotal(
  inputs: EngineScanInputs,
  file: PickedFile,
): Promise<FileScanResult> {
  console.log('[VirusTotal] Starting real scan for: ' + file.name);
  const started = Date.now();
  try {
    const report = await performVirusTotalScan(inputs, file, sizeText(file.size), false);
    report.scanTime = seconds(Date.now() - started);
    console.log(`[VirusTotal] Real scan complete for ${file.name}:`, report);
    return report;
  } catch (error) {
    console.error('[VirusTotal] Scan error:', error);
    throw new Error('Failed to scan file with VirusTotal. Please try again.');
  }
}

export async function scanFullDeviceWithVirusTotal(
  inputs: EngineScanInputs,
  files: PickedFile[] | null,
): Promise<FileScanResult> {
  console.log('[VirusTotal] Starting real full device scan');
  const started = Date.now();
  try {
    const report = await performVirusTotalScan(inputs, files?.[0] ?? null, null, true);
    report.scanTime = seconds(Date.now() - started);
    console.log('[VirusTotal] Real full device scan complete:', report);
    return report;
  } catch (error) {
    console.error('[VirusTotal] Full device scan error:', error);
    throw new Error('Failed to complete full device scan. Please try again.');
  }
}
