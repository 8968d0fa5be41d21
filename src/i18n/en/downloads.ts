/**
 * English texts for download scanning: the real-time toggle, the history entry and their alerts.
 * Turning protection on or off has separate full sentences, not one sentence with a placeholder.
 */
export const downloads = {
  header: 'Download Scans',
  group_real_time: 'Real-Time Download Scanning',
  toggle_title: 'Enable Downloaded Scans',
  toggle_desc: 'Automatically scan files as they are downloaded.',
  group_history: 'History',
  log_title: 'View Download Scan Log',
  log_desc: 'See results of past download scans.',
  alert_protection_title: 'Protection Status',
  alert_active: 'Real-Time Download Scanning is NOW ACTIVE.',
  alert_disabled: 'Real-Time Download Scanning is DISABLED.',
  alert_log_view: 'Navigating to detailed download history...',
} as const;
