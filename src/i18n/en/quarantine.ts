/**
 * English texts for the quarantine screen, including confirmations shown before restoring or
 * deleting. The `{{count}}` texts need a count from the caller, and `total_size` needs a size
 * already in megabytes, so 4 gives "Total size: 4MB".
 */
export const quarantine = {
  header: 'Quarantine Vault',
  subtitle: 'Isolated files in secure containment',
  quarantine_button: 'Quarantine Selected',
  restore_button: 'Restore Selected',
  delete_button: 'Permanently Delete',
  scan_button: 'Scan for Suspicious Files',
  empty_title: 'Quarantine Vault Empty',
  empty_subtitle: 'No files in containment. Your system is clean.',
  files_count: '{{count}} files in quarantine',
  total_size: 'Total size: {{size}}MB',
  alerts: {
    quarantine_success: '{{count}} files quarantined',
    restore_success: '{{count}} files restored',
    delete_success: '{{count}} files permanently deleted',
    delete_confirm: 'Permanently delete {{count}} files?',
    restore_confirm: 'Restore {{count}} files to original locations?',
    no_files: 'No files selected',
  },
  status: {
    scanning: 'SCANNING...',
    analyzing: 'ANALYZING...',
  },
} as const;
