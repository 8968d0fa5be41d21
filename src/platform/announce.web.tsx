import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AnnounceOptions } from './announce.types';

export type { AnnounceOptions } from './announce.types';

interface Said {
  id: number;
  text: string;
}

// One polite and one assertive region, mounted once beside the app before anything is said
// (a region that appears with its text is not read). Each announcement is a new node, so the
// same text said twice is read twice and two said at once are both read; the last few stay.
const KEPT = 3;
const said: Record<'polite' | 'assertive', Said[]> = { polite: [], assertive: [] };
let nextId = 1;
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Puts a text into the page's live region, where screen readers read it. */
export function announce(text: string, { assertive = false }: AnnounceOptions = {}): void {
  if (!text) return;
  const kind = assertive ? 'assertive' : 'polite';
  said[kind] = [...said[kind], { id: nextId++, text }].slice(-KEPT);
  listeners.forEach((l) => l());
}

const politeNow = () => said.polite;
const assertiveNow = () => said.assertive;
const none: Said[] = [];
const nothing = () => none;

/** The page's two live regions, off screen; what was said last stays readable in them. */
export function AnnouncerHost() {
  const polite = useSyncExternalStore(subscribe, politeNow, nothing);
  const assertive = useSyncExternalStore(subscribe, assertiveNow, nothing);
  return (
    <>
      <View testID="live-polite" aria-live="polite" style={styles.offScreen}>
        {polite.map((line) => (
          <Text key={line.id}>{line.text}</Text>
        ))}
      </View>
      <View testID="live-assertive" aria-live="assertive" style={styles.offScreen}>
        {assertive.map((line) => (
          <Text key={line.id}>{line.text}</Text>
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  // The usual visually hidden box: kept in the accessibility tree at its real size (screen
  // readers may skip text drawn at size 0 or fully transparent), clipped to one pixel and out of
  // the layout. Page checks that look for shown text leave `aria-live` regions out.
  offScreen: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    overflow: 'hidden',
    pointerEvents: 'none',
  },
});
