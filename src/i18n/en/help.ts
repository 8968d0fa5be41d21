// The support address and number are build settings the screen fills in, so the card text and
// the address its action opens are one value.
export const help = {
  screen_title: 'Help & Support Center',
  help_page_title: 'Help Page (FAQ)',
  help_page_sub: 'Find answers to common questions.',
  website_title: 'Visit Our Website',
  website_sub: 'Norvane LLC official site.',
  privacy_title: 'Privacy Policy',
  email_title: 'Email Support',
  call_title: 'Call Now',
  bug_report_title: 'Report a Bug or Issue',
  settings_sub: 'Configure notifications and permissions.',
  email_address: '{{supportEmail}}',
  phone_number: '{{supportPhone}}',
} as const;
