/**
 * Runs a fetch-ahead task once the device is idle. The phone's single bundle already holds
 * every screen, so there it does nothing.
 */
export function whenIdle(_task: () => void, _withinMs?: number): void {}
