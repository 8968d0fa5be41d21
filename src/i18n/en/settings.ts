/**
 * English texts for the settings screen. The toggles and the permissions link each pair a `_title`
 * with a `_desc`, so a new entry in this style needs both.
 */
export const settings = {
  header: 'App Settings',
  group_notifications: 'Notifications',
  group_privacy: 'Privacy & Data',
  toggle_notifications_title: 'Enable Notifications',
  toggle_notifications_desc:
    'Receive alerts for malware detected, VPN status changes, and weekly reports.',
  toggle_data_title: 'Share Anonymous Data',
  toggle_data_desc: 'Help us improve Ostrilo security models by sharing non-personal usage data.',
  link_permissions_title: 'View App Permissions',
  link_permissions_desc: 'Review permissions granted to Norvane Ostrilo.',
} as const;
