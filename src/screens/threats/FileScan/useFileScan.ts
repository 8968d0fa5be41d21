import { useCallback, useRef, useState } from 'react';

import { config } from '@/config';
import { useScreenTimers, type TimerId } from '@/motion';
import { showAlert } from '@/platform/alert';
import { simulatedDelay } from '@/platform/delay';
import { random } from '@/platform/random';
import {
  scanFileWithVirusTotal,
  type EngineScanInputs,
  type FileScanResult,
} from '@/services/engineScan';
import { pickFileForScanning, type PickedFile } from '@/services/filePicker';

import { scanErrorText, START_DELAY_MS } from './FileScan.logic';

/** The engines draw from the app's random source, wait its simulated delay, link the set host. */
const ENGINE_INPUTS: EngineScanInputs = {
  draw: random,
  wait: simulatedDelay,
  scannerHost: config.scannerHost,
};

export interface FileScan {
  selectedFile: PickedFile | null;
  scanning: boolean;
  result: FileScanResult | null;
  sheetShown: boolean;
  handlePickFile(): Promise<void>;
  /** Opens the sheet and starts a run after its start delay. */
  handleFileScan(): void;
  /** Ends the run: its result, whenever it comes, is dropped. */
  handleStopScan(): void;
  closeSheet(): void;
  /** The hardware back key closes the sheet, but not while a scan runs. */
  handleBackPress(): void;
}

/**
 * The single file scan's runs: the picked file, a start that waits its delay, the engine scan
 * and its result or failure in the sheet. Each run has its own id, so a stopped run's result is
 * dropped; a start still pending goes with the screen, a scan under way runs to its end.
 */
export function useFileScan(): FileScan {
  const [selectedFile, setSelectedFile] = useState<PickedFile | null>(null);
  const [scanning, setScanning] = useState(false);
  const [result, setResult] = useState<FileScanResult | null>(null);
  const [sheetShown, setSheetShown] = useState(false);
  // A start still pending belongs to this screen (it goes with it); a scan under way runs to
  // its end.
  const timers = useScreenTimers();
  const pendingStart = useRef<TimerId | null>(null);
  // Each scan press gets a number; an outcome whose number is no longer current was stopped.
  const currentRun = useRef(0);

  const handlePickFile = useCallback(async () => {
    const picked = await pickFileForScanning();
    if (picked) setSelectedFile(picked);
  }, []);

  const handleFileScan = useCallback(() => {
    const file = selectedFile;
    if (!file) {
      showAlert('Please select a file to scan');
      return;
    }
    const run = ++currentRun.current;
    setScanning(true);
    setSheetShown(true);
    pendingStart.current = timers.later(START_DELAY_MS, async () => {
      pendingStart.current = null;
      console.log('Starting VirusTotal scan for:', file.name);
      try {
        const report = await scanFileWithVirusTotal(ENGINE_INPUTS, file);
        if (run !== currentRun.current) return;
        setResult(report);
        setScanning(false);
      } catch (error) {
        if (run !== currentRun.current) return;
        console.error('VirusTotal file scan error:', error);
        showAlert(scanErrorText(error));
        setSheetShown(false);
        setScanning(false);
      }
    });
  }, [selectedFile, timers]);

  const handleStopScan = useCallback(() => {
    timers.cancel(pendingStart.current);
    pendingStart.current = null;
    currentRun.current += 1;
    setScanning(false);
    setSheetShown(false);
    setResult(null);
  }, [timers]);

  const closeSheet = useCallback(() => setSheetShown(false), []);
  const handleBackPress = useCallback(() => {
    if (!scanning) setSheetShown(false);
  }, [scanning]);

  return {
    selectedFile,
    scanning,
    result,
    sheetShown,
    handlePickFile,
    handleFileScan,
    handleStopScan,
    closeSheet,
    handleBackPress,
  };
}
