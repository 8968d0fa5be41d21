/**
 * English texts for the Bluetooth scanner: scan states, actions, alerts, device kinds, signal
 * ratings and counters. Two entries cover unidentified devices: `device_types.unknown` labels a
 * single device as "UNKNOWN DEVICE", while `metrics.unknown_devices` is the shorter heading
 * "UNKNOWN" for a count.
 */
export const bluetooth_scanner = {
  header: 'BLUETOOTH SCANNER',
  subtitle: 'Discovering Nearby Bluetooth Devices',
  status: {
    scanning: 'ACTIVE SCANNING',
    idle: 'READY TO SCAN',
    analyzing: 'ANALYZING DEVICES',
    complete: 'SCAN COMPLETE',
  },
  actions: {
    start_scan: 'START BLUETOOTH SCAN',
    stop_scan: 'STOP SCANNING',
    refresh: 'REFRESH SCAN',
  },
  alerts: {
    scan_started: 'Bluetooth scan initiated',
    scan_complete: 'Bluetooth scan complete',
    pairing_success: 'Device paired successfully',
  },
  device_types: {
    phone: 'PHONE',
    headphones: 'HEADPHONES',
    speaker: 'SPEAKER',
    computer: 'COMPUTER',
    watch: 'SMART WATCH',
    car: 'CAR SYSTEM',
    iot: 'SMART DEVICE',
    unknown: 'UNKNOWN DEVICE',
  },
  signal_strength: {
    excellent: 'EXCELLENT',
    good: 'GOOD',
    fair: 'FAIR',
    weak: 'WEAK',
  },
  metrics: {
    devices_found: 'DEVICES FOUND',
    paired_devices: 'PAIRED',
    unknown_devices: 'UNKNOWN',
  },
} as const;
