import { createContext, useContext, useEffect, useRef } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import type { FocusTarget } from '@/platform/focus';

/** Where a screen's level-1 heading says what it is called and which view shows it. */
export type ScreenTitleSink = (title: string, heading: FocusTarget | null) => void;

/** Given by the navigator to each screen; outside one (tests, sheets) no title is kept. */
export const ScreenTitleContext = createContext<ScreenTitleSink | null>(null);

export interface HeadingProps {
  /** 1: the screen's title; 2: a section's or a sheet's title. */
  level: 1 | 2;
  children: string;
  style?: StyleProp<TextStyle>;
  nativeID?: string;
  testID?: string;
}

/**
 * A heading: `h1`/`h2` on the web, a heading node for TalkBack on the phone (Android has no
 * levels). A level-1 heading names its screen: the navigator announces it, moves focus to it and
 * titles the page with it.
 */
export function Heading({ level, children, style, nativeID, testID }: HeadingProps) {
  const ref = useRef<Text>(null);
  const sink = useContext(ScreenTitleContext);
  useEffect(() => {
    if (level === 1 && sink) sink(children, ref.current as unknown as FocusTarget | null);
  }, [level, sink, children]);
  return (
    <Text
      ref={ref}
      role="heading"
      aria-level={level}
      nativeID={nativeID}
      testID={testID}
      style={style}
    >
      {children}
    </Text>
  );
}
