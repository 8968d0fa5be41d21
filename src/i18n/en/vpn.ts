import { config } from '@/config';

// The contact line names the same support address and number as the help screen.
export const vpn = {
  header: 'NORVANE OSTRILO VPN',
  status_label: 'STATUS:',
  status_offline: 'OFFLINE',
  status_connecting: 'CONNECTING...',
  status_disconnecting: 'DISCONNECTING...',
  status_active: 'NORVANE VPN ACTIVE',
  list_location_1: 'US - New York: 50ms',
  list_location_2: 'JP - Tokyo: 180ms',
  disclosure_title: 'VPN DATA COLLECTION DISCLOSURE',
  disclosure_subtitle: 'Important: Please review before using our VPN',
  disclosure_data_collected_header: '📊 WE COLLECT:',
  disclosure_data_list_1: 'Your IP address (for VPN routing)',
  disclosure_data_list_2: 'DNS queries (websites you visit)',
  disclosure_data_list_3: 'Connection duration and timestamps',
  disclosure_data_list_4: 'Approximate geographic location',
  disclosure_data_list_5: 'Bandwidth and data usage',
  disclosure_data_list_6: 'Server locations you connect to',
  disclosure_data_list_7: 'Device identifier',
  disclosure_uses_header: '🛡️ THIS DATA IS USED FOR:',
  disclosure_uses_list_1: 'Delivering the VPN service',
  disclosure_uses_list_2: 'Network optimization and performance',
  disclosure_uses_list_3: 'Security monitoring and abuse prevention',
  disclosure_uses_list_4: 'Service analytics and improvement',
  disclosure_encryption:
    '🔐 ENCRYPTION: All data is encrypted using WireGuard protocol from your device to our VPN servers.',
  disclosure_retention:
    '📅 DATA RETENTION: Connection logs are kept for 1 day. Analytics data is retained for 30 days.',
  disclosure_sharing:
    '🤝 SHARING: Your data is shared only with Google Firebase (for authentication).',
  disclosure_contact: `❓ QUESTIONS? Email: ${config.supportEmail} | Phone: ${config.supportPhone}`,
  disclosure_button_accept: 'I UNDERSTAND - ENABLE VPN',
  disclosure_button_decline: 'DECLINE - EXIT',
  disclosure_legal_notice: 'This disclosure is required by Meta for app compliance.',
} as const;
