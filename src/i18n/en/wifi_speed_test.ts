/**
 * English texts for the Wi-Fi speed test, from the idle state through ping, download and upload to
 * completion. `speed_ratings` and `recommendations` share the same five keys, so one rating can
 * select both texts: `average` gives "AVERAGE" and "Suitable for browsing and streaming". A rating
 * added to one group needs its counterpart in the other.
 */
export const wifi_speed_test = {
  header: 'WI-FI SPEED TEST',
  subtitle: 'Network Performance Analysis',
  status: {
    idle: 'READY TO TEST',
    ping: 'TESTING PING',
    download: 'TESTING DOWNLOAD',
    upload: 'TESTING UPLOAD',
    complete: 'TEST COMPLETE',
  },
  actions: {
    start_test: 'START SPEED TEST',
    stop_test: 'STOP TEST',
    retest: 'TEST AGAIN',
  },
  alerts: {
    test_started: 'WiFi speed test started',
    test_complete: 'Speed test complete',
    excellent_speed: 'Excellent connection speed!',
    poor_speed: 'Poor connection detected',
  },
  metrics: {
    download_speed: 'DOWNLOAD',
    upload_speed: 'UPLOAD',
    ping: 'PING',
    jitter: 'JITTER',
  },
  speed_ratings: {
    excellent: 'EXCELLENT',
    good: 'GOOD',
    average: 'AVERAGE',
    poor: 'POOR',
    very_poor: 'VERY POOR',
  },
  analysis: {
    performance_score: 'PERFORMANCE SCORE',
  },
  recommendations: {
    excellent: 'Your WiFi performance is optimal',
    good: 'Good connection for all activities',
    average: 'Suitable for browsing and streaming',
    poor: 'Consider moving closer to router',
    very_poor: 'Troubleshoot WiFi connection issues',
  },
} as const;
