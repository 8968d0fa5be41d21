/**
 * English texts for the main screen: its scan and navigation labels, URL check field and log
 * placeholder.
 */
export const dashboard = {
  header: 'Norvane Ostrilo Security',
  scan_malware: 'Scan For Malware',
  ravolin_vpn: 'Ravolin VPN',
  deepfake_scan: 'Deepfake Scan',
  tools: 'Tools',
  account: 'Account',
  full_scan: 'Full Scan',
  url_prompt: 'Paste URL to check...',
  button_check: 'Check',
  log_placeholder: 'Scan logs will appear here...',
} as const;
