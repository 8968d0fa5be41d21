import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useProgressFill, type ProgressFill } from '@/components/toolFrame';
import { addTexts } from '@/i18n';
import { quarantine } from '@/i18n/en/quarantine';
import { showAlert } from '@/platform/alert';
import { simulatedDelay } from '@/platform/delay';
import { TOOL_TIMES } from '@/screens/toolTimes';
import { setAllSelected, toggleSelected } from '@/services/selection';

import {
  removeSelected,
  selectedCount,
  suspiciousFiles,
  type QuarantinedFile,
} from './QuarantineFolder.logic';

addTexts({ quarantine });

type Removal = {
  title: string;
  confirmKey: 'quarantine.alerts.restore_confirm' | 'quarantine.alerts.delete_confirm';
  confirmButton: string;
  successKey: 'quarantine.alerts.restore_success' | 'quarantine.alerts.delete_success';
};

const TIMES = TOOL_TIMES.QuarantineFolderScreen;

const RESTORE: Removal = {
  title: 'Confirm Restore',
  confirmKey: 'quarantine.alerts.restore_confirm',
  confirmButton: 'Restore',
  successKey: 'quarantine.alerts.restore_success',
};
const DELETE: Removal = {
  title: 'Permanent Deletion',
  confirmKey: 'quarantine.alerts.delete_confirm',
  confirmButton: 'Delete Forever',
  successKey: 'quarantine.alerts.delete_success',
};

export interface QuarantineVault {
  files: QuarantinedFile[];
  isScanning: boolean;
  /** A quarantine, restore or delete is under way; the screen is shut under its busy layer. */
  isProcessing: boolean;
  progress: ProgressFill;
  handleSuspiciousFileScan(): Promise<void>;
  toggleFileSelection(id: string): void;
  selectAllFiles(): void;
  deselectAllFiles(): void;
  handleQuarantineSelected(): Promise<void>;
  /** Asks first; the restore runs once the user confirms. */
  handleRestoreSelected(): void;
  /** Asks first; the delete runs once the user confirms. */
  handleDeleteSelected(): void;
}

/**
 * The quarantine folder's list and its actions: a scan that fills it, the selection, and the
 * quarantine, restore and delete waits, each ending in its alert. A wait that ends after the
 * screen has closed still alerts.
 */
export function useQuarantineVault(fillMs: number): QuarantineVault {
  const { t } = useTranslation();
  const [files, setFiles] = useState<QuarantinedFile[]>([]);
  const [isScanning, setIsScanning] = useState(false);
  const [isProcessing, setIsProcessing] = useState(false);
  const progress = useProgressFill();
  // The list as it stands now, so a wait that ends reads the list of that moment.
  const filesNow = useRef<QuarantinedFile[]>([]);

  const updateFiles = useCallback((change: (current: QuarantinedFile[]) => QuarantinedFile[]) => {
    filesNow.current = change(filesNow.current);
    setFiles(filesNow.current);
  }, []);

  // The busy layer stops touches, but a hardware key can still press a focused control
  // beneath it on a phone; while an action processes such a press changes nothing.
  const handleSuspiciousFileScan = async () => {
    if (isProcessing) return;
    setIsScanning(true);
    progress.start(fillMs);
    await simulatedDelay(TIMES.scanMs);
    updateFiles(() => suspiciousFiles());
    setIsScanning(false);
    progress.reset();
  };

  const changeSelection = (change: (current: QuarantinedFile[]) => QuarantinedFile[]) => {
    if (!isProcessing) updateFiles(change);
  };
  const toggleFileSelection = (id: string) =>
    changeSelection((current) => toggleSelected(current, id));
  const selectAllFiles = () => changeSelection((current) => setAllSelected(current, true));
  const deselectAllFiles = () => changeSelection((current) => setAllSelected(current, false));

  const handleQuarantineSelected = async () => {
    const count = selectedCount(filesNow.current);
    if (count === 0) {
      showAlert(t('quarantine.alerts.no_files'));
      return;
    }
    setIsProcessing(true);
    await simulatedDelay(TIMES.quarantineMs);
    setIsProcessing(false);
    // Quarantining only reports: the records stay listed, and selected, as they were.
    showAlert(t('quarantine.alerts.quarantine_success', { count }));
  };

  const removeSelection = async (removal: Removal) => {
    setIsProcessing(true);
    await simulatedDelay(TIMES.removalMs);
    // A rescan that landed meanwhile brought unselected records; the alert tells what really went.
    const { kept, removed } = removeSelected(filesNow.current);
    updateFiles(() => kept);
    setIsProcessing(false);
    showAlert(t(removal.successKey, { count: removed }));
  };

  const confirmRemoval = (removal: Removal) => {
    const count = selectedCount(filesNow.current);
    if (count === 0) {
      showAlert(t('quarantine.alerts.no_files'));
      return;
    }
    showAlert(removal.title, t(removal.confirmKey, { count }), [
      { text: 'Cancel', style: 'cancel' },
      {
        text: removal.confirmButton,
        style: 'destructive',
        onPress: () => void removeSelection(removal),
      },
    ]);
  };

  const handleRestoreSelected = () => confirmRemoval(RESTORE);
  const handleDeleteSelected = () => confirmRemoval(DELETE);

  return {
    files,
    isScanning,
    isProcessing,
    progress,
    handleSuspiciousFileScan,
    toggleFileSelection,
    selectAllFiles,
    deselectAllFiles,
    handleQuarantineSelected,
    handleRestoreSelected,
    handleDeleteSelected,
  };
}
