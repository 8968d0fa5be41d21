/**
 * English texts for the URL checker settings and threat list update. `update_success` needs a
 * `count`: 500 gives "Total threats: 500." at its end.
 */
export const url_checker = {
  header: 'Web-shield Checker',
  toggle_title: 'Enable Website Checker',
  toggle_desc: 'Shows the URL checker on the main screen to manually scan links for threats.',
  update_title: 'Update Threat Database',
  update_desc: 'Download the latest malicious URL list (CLICK HERE).',
  update_button_running: 'UPDATING...',
  update_success: 'Database updated successfully! Total threats: {{count}}.',
  update_fail: 'Database update failed. Check connection.',
} as const;
