import { useState } from 'react';
import type { LayoutChangeEvent, ScrollViewProps } from 'react-native';

/**
 * Props for a scroll view that holds text: once its content is taller than the view, it takes
 * keyboard focus (the arrow and page keys scroll it) and is a group named `name`. A view that
 * shows all its text stays out of the tab order.
 */
export function useScrollRegion(name: string): Partial<ScrollViewProps> {
  const [viewHeight, setViewHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const overflowing = viewHeight > 0 && contentHeight > viewHeight + 1;
  return {
    onLayout: (event: LayoutChangeEvent) => setViewHeight(event.nativeEvent.layout.height),
    onContentSizeChange: (_width: number, height: number) => setContentHeight(height),
    ...(overflowing ? ({ tabIndex: 0, role: 'group', 'aria-label': name } as ScrollViewProps) : {}),
  };
}
