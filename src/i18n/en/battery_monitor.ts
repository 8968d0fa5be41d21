/**
 * English texts for the battery monitor, grouped by the part of the screen they serve: monitoring
 * state, readings, charge state, power modes, actions and alerts. `health_levels` and
 * `recommendations` carry the same five keys, from `excellent` to `critical`, so one level can
 * select both its label and its advice; for example, `fair` gives "FAIR" and "Consider power
 * management". Keep the two groups in step when a level is added or renamed.
 */
export const battery_monitor = {
  header: 'BATTERY ANALYZER',
  subtitle: 'Advanced Power Management System',
  status: {
    monitoring: 'ACTIVE MONITORING',
    idle: 'SYSTEM IDLE',
  },
  metrics: {
    health_status: 'HEALTH STATUS',
    cycle_count: 'CYCLE COUNT',
    voltage: 'VOLTAGE',
    temperature: 'TEMPERATURE',
    capacity: 'MAX CAPACITY',
    power_consumption: 'POWER DRAIN',
    time_remaining: 'TIME REMAINING',
    power_mode: 'POWER MODE',
    data_points: 'readings',
  },
  health_levels: {
    excellent: 'EXCELLENT',
    good: 'GOOD',
    fair: 'FAIR',
    poor: 'POOR',
    critical: 'CRITICAL',
  },
  power_modes: {
    normal: 'NORMAL',
    low_power: 'LOW POWER',
    performance: 'PERFORMANCE',
  },
  status_types: {
    charging: 'CHARGING',
    discharging: 'DISCHARGING',
    full: 'FULL',
    unknown: 'UNKNOWN',
  },
  actions: {
    start_monitor: 'START MONITORING',
    stop_monitor: 'STOP MONITORING',
    optimize: 'OPTIMIZE POWER',
  },
  alerts: {
    monitoring_started: 'Battery monitoring activated',
    monitoring_stopped: 'Battery monitoring stopped',
    optimization_complete: 'Power optimization complete',
  },
  recommendations: {
    excellent: 'Battery performance optimal',
    good: 'Normal battery wear',
    fair: 'Consider power management',
    poor: 'Battery replacement recommended',
    critical: 'Immediate attention required',
  },
  analysis: {
    health_score: 'HEALTH SCORE',
  },
} as const;
