export * from './status';
export * from './pills';
export * from './progress';
export * from './results';
export * from './detail';
export * from './empty';
export * from './chips';
export * from './metrics';
