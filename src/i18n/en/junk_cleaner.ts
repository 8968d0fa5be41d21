/**
 * English texts for the junk cleaner. `{{size}}` is followed by a fixed "MB", so callers pass a
 * number already in megabytes: 12 gives "12 MB freed".
 */
export const junk_cleaner = {
  header: 'Junk File Cleaner',
  subtitle: 'Clean temporary files and free up storage space',
  scan_button: 'Scan for Junk Files',
  clean_button: 'Clean Selected Files',
  files_found: '{{count}} junk files found',
  space_freed: '{{size}} MB freed',
  select_all: 'Select All',
  deselect_all: 'Deselect All',
  results: {
    total_files: 'Total Files',
    total_size: 'Total Size',
  },
  alerts: {
    no_files: 'No junk files found',
    clean_success: 'Successfully cleaned {{count}} files',
  },
} as const;
