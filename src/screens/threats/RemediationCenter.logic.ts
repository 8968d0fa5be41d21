/*
 * Holds the data and pure helpers for a list of threats: the starting entries, how a severity
 * looks, the counts, the alert texts and removal by id. The list is never changed in place;
 * `withoutThreat` returns a new one, which `countThreats` can then summarise.
 */
import { Colors } from '@/theme';

export type ThreatSeverity = 'High' | 'Medium' | 'Low';

export interface RemediationThreat {
  id: number;
  name: string;
  type: string;
  action: string;
  /** One of `ThreatSeverity`; any other value is rendered in the fallback look. */
  severity: string;
}

export const REMOVAL_DELAY_MS = 500;

type Lookup = (
  key:
    | 'remediation.threat_type_malware'
    | 'remediation.threat_type_privacy'
    | 'remediation.threat_type_system'
    | 'remediation.action_delete'
    | 'remediation.action_quarantine'
    | 'remediation.action_fix',
) => string;

/** The built-in threats, in id order, with their texts looked up once. */
export function initialThreats(t: Lookup): RemediationThreat[] {
  // Only type and action are translated. The severities must keep this exact spelling, since the
  // look and the counts compare them as plain strings.
  return [
    {
      id: 1,
      name: 'Trojan.Agent.404',
      type: t('remediation.threat_type_malware'),
      action: t('remediation.action_delete'),
      severity: 'High',
    },
    {
      id: 2,
      name: 'Tracking.Cookie.ID42',
      type: t('remediation.threat_type_privacy'),
      action: t('remediation.action_quarantine'),
      severity: 'Low',
    },
    {
      id: 3,
      name: 'Insecure.Port.22',
      type: t('remediation.threat_type_system'),
      action: t('remediation.action_fix'),
      severity: 'Medium',
    },
  ];
}

export type SeverityIcon = 'alert-decagram' | 'alert-circle' | 'information' | 'shield-alert';

interface SeverityLook {
  color: string;
  icon: SeverityIcon;
  bar: `${number}%`;
}

const LOOKS: Record<ThreatSeverity, SeverityLook> = {
  High: { color: Colors.NORVA_NEON_RED, icon: 'alert-decagram', bar: '100%' },
  Medium: { color: Colors.NORVA_NEON_YELLOW, icon: 'alert-circle', bar: '65%' },
  Low: { color: Colors.NORVA_NEON_GREEN, icon: 'information', bar: '30%' },
};
/**
 * Shares the 30% bar with Low, so colour and icon tell them apart.
 */
const OTHER: SeverityLook = { color: Colors.NORVA_NEON_BLUE, icon: 'shield-alert', bar: '30%' };

/**
 * The comparisons narrow the string to a valid key and are case-sensitive: 'high' gets `OTHER`.
 * They also keep inherited property names such as 'constructor' from being looked up in `LOOKS`.
 */
function lookOf(severity: string): SeverityLook {
  return severity === 'High' || severity === 'Medium' || severity === 'Low'
    ? LOOKS[severity]
    : OTHER;
}

export const getSeverityColor = (severity: string) => lookOf(severity).color;
export const getSeverityIcon = (severity: string) => lookOf(severity).icon;
export const getSeverityBarWidth = (severity: string) => lookOf(severity).bar;

/**
 * Low threats are not counted. The starting list gives high 1, medium 1 and resolved '0';
 * `resolved` is no tally, as it turns to '✓' only once the list is empty.
 */
export function countThreats(threats: readonly RemediationThreat[]) {
  return {
    high: threats.filter((threat) => threat.severity === 'High').length,
    medium: threats.filter((threat) => threat.severity === 'Medium').length,
    resolved: threats.length === 0 ? '✓' : '0',
  };
}

export function actionAlertTitle(action: string, confirmTitle: string): string {
  return `${action} ${confirmTitle}`;
}

export function actionAlertMessage(id: number, action: string): string {
  return `Attempting to ${action} threat ID ${id}. In a real app, this would trigger the native remediation module.`;
}

/**
 * An id that is not in the list removes nothing, so repeating a removal does no harm.
 */
export function withoutThreat(threats: readonly RemediationThreat[], id: number) {
  return threats.filter((threat) => threat.id !== id);
}
