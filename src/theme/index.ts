export { Colors, SeverityLadder, SEVERITY_UNKNOWN, severityColor } from './colors';
export type { ColorName } from './colors';
export { registeredStyles } from './registeredStyles';
