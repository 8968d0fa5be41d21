// On the web the starter group's chunk brings Reanimated along, so the first screen never
// fetches it.
export {};
