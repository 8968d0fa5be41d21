/**
 * English texts for the wireless menu: the titles of its scans, and the active monitoring toggle
 * with its two status alerts.
 */
export const wireless = {
  header: 'Wireless Scans',
  scan_wifi_title: 'Scan WiFi Network',
  scan_bluetooth_title: 'Scan Paired Bluetooth Devices',
  scan_hotspot_title: 'Scan Hotspot for Threats',
  speed_test_title: 'WiFi Speed Test',
  monitor_title: 'Active Monitoring',
  monitor_desc: 'Network Honeypot Detection',
  alert_title_status: 'Monitoring Status',
  alert_status_enabled: 'Active monitoring is NOW ENABLED.',
  alert_status_disabled: 'Active monitoring is DISABLED.',
} as const;
