import { lazyScreen } from './lazyScreen';

// The starter routes render on their own theme, not the suite's dark background: nothing shows
// while their code loads.
const Nothing = () => null;
const group = () => import('@/screens/starter/group');

export const TabLayoutRoute = lazyScreen(group, (m) => m.TabLayout, { Fallback: Nothing });
export const HomeRoute = lazyScreen(group, (m) => m.HomeScreen, { Fallback: Nothing });
export const ExploreRoute = lazyScreen(group, (m) => m.TabTwoScreen, { Fallback: Nothing });
export const ModalRoute = lazyScreen(() => import('@/screens/starter/ModalScreen'), {
  Fallback: Nothing,
});
