// The domains inside two titles are the configured hosts, filled in by the screen, so a title
// never names another site than the one its card opens.
export const third_party = {
  header: 'Third-Party Scanners',
  group_virustotal: 'VirusTotal API Integration',
  group_breach: 'Data Breach Monitoring',
  group_vulnerability: 'Vulnerability Database',
  apikey_title: 'Your VirusTotal API Key',
  apikey_status_set: 'Set',
  apikey_status_not_set: 'Not Set',
  apikey_get_title: 'Get API Key ({{scannerHost}})',
  apikey_get_sub: 'Redirects to VirusTotal for account creation.',
  apikey_instructions_title: 'Instructions: How to Get the Key',
  alert_apikey_input_title: 'API Key Input',
  alert_apikey_input_msg:
    'In a real app, a modal would appear here to let you paste and save your VirusTotal API Key.',
  alert_instructions:
    'In a real app, this would show step-by-step instructions on finding the key in the VirusTotal dashboard.',
  breach_monitor_title: 'Dark Web Monitor ({{breachCheckHost}})',
  breach_monitor_sub: 'Check if your account has been compromised.',
  cve_title: 'CVE Vulnerability Database',
  cve_sub: 'Search the NVD for disclosed vulnerabilities.',
  alert_action_cancel: 'Cancel',
  alert_action_set: 'Mark as Set',
} as const;
