/**
 * English texts for the threat list and its actions. `group_threats` puts the caller's `count` in
 * its heading: 2 gives "Current Threats (2)".
 */
export const remediation = {
  header: 'Remediation Center',
  group_threats: 'Current Threats ({{count}})',
  empty_message: 'No active threats detected. System Clean.',
  remediate_action: 'FIX ALL ISSUES AUTOMATICALLY',
  action_fix: 'FIX',
  action_delete: 'DELETE',
  action_quarantine: 'QUARANTINE',
  action_confirm_title: 'Confirm Action',
  action_confirm_msg: 'Fixing all threats requires administrative privileges.',
  threat_type_malware: 'Malware',
  threat_type_privacy: 'Privacy',
  threat_type_system: 'System',
} as const;
