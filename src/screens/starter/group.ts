// The starter tab group as one module, so the web fetches it (and the animation facility its
// widgets render with) as one chunk when the group first shows.
export { default as HomeScreen } from './HomeScreen';
export { default as TabLayout } from './TabLayout';
export { default as TabTwoScreen } from './TabTwoScreen';
