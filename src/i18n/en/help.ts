import { config } from '@/config';

// The support address and number come from the build settings, so the card text and the
// address its action opens are one value.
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
  email_address: config.supportEmail,
  phone_number: config.supportPhone,
} as const;
