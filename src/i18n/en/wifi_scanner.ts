/**
 * English texts for the Wi-Fi network scanner. A risk level has a label for one device under
 * `risk_levels`, while `metrics` holds headings for totals; "SUSPICIOUS" and "TRUSTED" appear in
 * both, under different keys.
 */
export const wifi_scanner = {
  header: 'NETWORK SCANNER',
  subtitle: 'Detecting Connected Devices & Intruders',
  status: {
    scanning: 'ACTIVE SCANNING',
    idle: 'READY TO SCAN',
    analyzing: 'ANALYZING NETWORK',
    complete: 'SCAN COMPLETE',
  },
  actions: {
    start_scan: 'START NETWORK SCAN',
    stop_scan: 'STOP SCANNING',
    deep_scan: 'DEEP SCAN',
  },
  alerts: {
    scan_started: 'Network scan initiated',
    scan_complete: 'Network scan complete',
    intruder_detected: 'Suspicious device detected!',
  },
  risk_levels: {
    trusted: 'TRUSTED',
    known: 'KNOWN',
    unknown: 'UNKNOWN',
    suspicious: 'SUSPICIOUS',
    malicious: 'MALICIOUS',
  },
  metrics: {
    devices_found: 'DEVICES FOUND',
    suspicious_count: 'SUSPICIOUS',
    trusted_count: 'TRUSTED',
  },
} as const;
