/**
 * English titles for the system tools menu; each tool screen's own header lives in a separate
 * namespace and may differ.
 */
export const system_tools = {
  header: 'System Tools',
  battery_checker_title: 'Battery Checker',
  junk_cleaner_title: 'Junk File Cleaner',
  app_behavior_title: 'App Behavior Scan',
  hidden_file_title: 'Hidden File Scanner',
  privilege_scanner_title: 'App Privilege Scanner',
  nfc_scanner_title: 'NFC Scanner',
  whitelist_title: 'Whitelist Manager',
  quarantine_title: 'Quarantine Folder',
} as const;
