// On the web the starter group's chunk brings the animation facility along, so the first
// screen never fetches it.
export {};
