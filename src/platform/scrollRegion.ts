import type { ScrollViewProps } from 'react-native';

/**
 * Props for a scroll view that holds text. TalkBack scrolls a scroll view by its own gestures
 * and reads the texts inside it, so the phone needs none.
 */
export function useScrollRegion(_name: string): Partial<ScrollViewProps> {
  return {};
}
