/*
 * Mounts the web announcer in a DOM and checks which live region each text lands in and how many
 * lines stay. The announced lines live in module state outside the component, so they outlast a
 * single render.
 */
import { act } from 'react';

import { renderDom } from '@/test-utils/dom';

import { announce, AnnouncerHost } from './announce.web';

const region = (kind: 'polite' | 'assertive') =>
  document.querySelector<HTMLElement>(`[data-testid="live-${kind}"]`);
const lines = (kind: 'polite' | 'assertive') =>
  [...(region(kind)?.children ?? [])].map((line) => line.textContent);

describe('the web live regions', () => {
  it('are in the page, empty, before anything is said; each text goes to its own region', () => {
    renderDom(<AnnouncerHost />);
    expect(region('polite')?.getAttribute('aria-live')).toBe('polite');
    expect(region('assertive')?.getAttribute('aria-live')).toBe('assertive');
    // A missing region would also read as an empty list; the two attribute checks above rule that
    // out. Nothing may have been announced before this point.
    expect([lines('polite'), lines('assertive')]).toEqual([[], []]);
    act(() => {
      announce('CONNECTING...');
      announce('Email and password are required.', { assertive: true });
    });
    expect(lines('polite')).toEqual(['CONNECTING...']);
    expect(lines('assertive')).toEqual(['Email and password are required.']);
  });

  it('says a repeated text again as a new line, and keeps only the last three', () => {
    renderDom(<AnnouncerHost />);
    act(() => announce('SCAN COMPLETE'));
    const first = region('polite')?.firstElementChild;
    act(() => announce('SCAN COMPLETE'));
    expect(region('polite')?.lastElementChild).not.toBe(first);
    act(() => ['one', 'two', 'three'].forEach((text) => announce(text)));
    expect(lines('polite')).toEqual(['one', 'two', 'three']);
    act(() => announce(''));
    // Empty text is ignored; if stored, it would push out "one" and leave "two", "three" and a
    // blank line.
    expect(lines('polite')).toEqual(['one', 'two', 'three']);
  });
});
