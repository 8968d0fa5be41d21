/**
 * English texts for the app behaviour analyzer. The button labels sit at the top level, while run
 * states, categories, risk levels, insights, alerts and counters each have their own group, so a
 * key such as `behavior_scanner.risk_levels.normal` has three segments. None of these texts takes
 * a placeholder, so a figure for a label such as "Apps Monitored" has to be drawn beside it rather
 * than passed in.
 */
export const behavior_scanner = {
  header: 'App Behavior Analyzer',
  subtitle: 'Monitor app activity patterns and resource usage',
  start_monitoring: 'Start Behavior Analysis',
  stop_monitoring: 'Stop Analysis',
  view_insights: 'View Insights',
  clear_data: 'Clear Logs',
  monitoring_status: {
    active: 'ACTIVE MONITORING',
    paused: 'MONITORING PAUSED',
    inactive: 'READY TO MONITOR',
    analyzing: 'ANALYZING PATTERNS',
  },
  behavior_categories: {
    network_activity: 'Network Activity',
    battery_usage: 'Battery Usage',
    memory_usage: 'Memory Usage',
    storage_activity: 'Storage Activity',
    background_activity: 'Background Activity',
    permission_usage: 'Permission Usage',
  },
  risk_levels: {
    normal: 'NORMAL BEHAVIOR',
    suspicious: 'SUSPICIOUS ACTIVITY',
    concerning: 'CONCERNING PATTERN',
    critical: 'CRITICAL BEHAVIOR',
  },
  insights: {
    efficient: 'Efficient app behavior detected',
    moderate: 'Moderate resource usage',
    high_usage: 'High resource consumption',
    excessive: 'Excessive background activity',
    anomaly: 'Behavioral anomaly detected',
  },
  alerts: {
    monitoring_started: 'Behavior monitoring started',
    monitoring_stopped: 'Behavior monitoring stopped',
  },
  metrics: {
    apps_monitored: 'Apps Monitored',
    anomalies_found: 'Anomalies Found',
    data_analyzed: 'Data Analyzed',
  },
} as const;
