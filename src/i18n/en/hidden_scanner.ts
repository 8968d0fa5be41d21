/**
 * English texts for the hidden file detector, covering scan targets, progress, file categories,
 * risk levels, alerts and result headings. `alerts.hidden_found` and `alerts.critical_found` need
 * a `count` from the caller, so a count of 3 gives "3 hidden items detected!". The headings under
 * `results` take no value, so their figures are drawn separately.
 */
export const hidden_scanner = {
  header: 'Stealth File Detector',
  subtitle: 'Uncover hidden applications and concealed files',
  stop_scan: 'Stop Scan',
  scan_types: {
    applications: 'Hidden Apps',
    system_files: 'System Files',
    user_files: 'User Files',
    temp_files: 'Temporary Files',
  },
  status: {
    analyzing_apps: 'ANALYZING APPLICATIONS...',
    checking_hidden: 'CHECKING HIDDEN FILES...',
  },
  file_categories: {
    suspicious_app: 'Suspicious Application',
    hidden_system: 'Hidden System File',
    concealed_user: 'Concealed User File',
    temp_artifact: 'Temporary Artifact',
    cache_data: 'Cache Data',
    log_file: 'Log File',
  },
  risk_levels: {
    low: 'LOW RISK',
    medium: 'MEDIUM RISK',
    high: 'HIGH RISK',
    critical: 'CRITICAL RISK',
  },
  alerts: {
    hidden_found: '{{count}} hidden items detected!',
    critical_found: '{{count}} critical hidden files!',
    clean_system: 'No concerning hidden files found',
    scan_interrupted: 'Scan was interrupted',
  },
  results: {
    total_found: 'Total Hidden Items',
    suspicious_count: 'Suspicious Files',
    critical_count: 'Critical Findings',
  },
} as const;
