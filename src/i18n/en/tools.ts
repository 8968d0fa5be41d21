/**
 * English titles for the security tools menu, one flat entry for each destination plus the screen
 * title itself.
 */
export const tools = {
  title: 'SECURITY TOOLS',
  scheduled_scanning: 'Scheduled Scanning',
  download_scanning: 'Download File Scanning',
  url_checker: 'Website URL Checker',
  wireless_scans: 'Wireless Scans',
  system_tools: 'System Tools',
  real_time_shields: 'Advanced Real Time Shields',
  third_party_scanners: 'Third-Party Scanners',
  remediation_center: 'Remediation Center',
  help_support: 'Help and Support',
} as const;
