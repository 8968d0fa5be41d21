import { useEffect, useRef } from 'react';

import { announce, type AnnounceOptions } from './announce';

/**
 * Announces `text` each time it changes to a new, non-empty value. The value a view mounts
 * with is said only with `onMount` (a line that appears when a run starts); otherwise the
 * screen's title, read as the screen shows, covers it.
 */
export function useAnnounced(
  text: string | false | null | undefined,
  { assertive = false, onMount = false }: AnnounceOptions & { onMount?: boolean } = {},
): void {
  const last = useRef<string | null>(onMount ? null : text || '');
  useEffect(() => {
    const now = text || '';
    if (now === last.current) return;
    last.current = now;
    if (now) announce(now, { assertive });
  }, [text, assertive]);
}
