import { act, createElement, type ReactElement } from 'react';
import { createRoot, hydrateRoot, type Root } from 'react-dom/client';
// The export renders in Node, and jsdom lacks what the browser build of the renderer needs.
import { renderToString } from 'react-dom/server.node';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The web preset renders with react-native-web into a DOM, where the native test renderer cannot
// follow portals (modals); these tests render with React DOM and read the page as a user would.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const roots: Root[] = [];

afterEach(() => {
  act(() => roots.splice(0).forEach((root) => root.unmount()));
  document.body.innerHTML = '';
});

/** Renders into the page; `rerender` renders the same root again with new props. */
export function renderDom(ui: ReactElement): { rerender(next: ReactElement): void } {
  const host = document.body.appendChild(document.createElement('div'));
  const root = createRoot(host);
  roots.push(root);
  act(() => root.render(ui));
  return { rerender: (next) => act(() => root.render(next)) };
}

/**
 * Renders `ui` to HTML as the web export does and puts it into the page, with no handler
 * attached; `hydrate` then takes it over as the page's scripts do (React reports any mismatch
 * with console.error). `client` is what the scripts render, the same `ui` unless given.
 */
export function renderHtml(ui: ReactElement): {
  html: string;
  hydrate(client?: ReactElement): void;
} {
  const html = renderToString(inRouterFrame(ui));
  const host = document.body.appendChild(document.createElement('div'));
  host.innerHTML = html;
  return {
    html,
    hydrate: (client = ui) => {
      act(() => {
        roots.push(hydrateRoot(host, inRouterFrame(client)));
      });
    },
  };
}

/** No window to measure at export: the router gives its screens a safe area of nothing. */
const NO_METRICS = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function inRouterFrame(ui: ReactElement): ReactElement {
  return createElement(SafeAreaProvider, { initialMetrics: NO_METRICS }, ui);
}

/** The innermost element whose whole text is `text`, or null. */
export function queryByText(text: string): HTMLElement | null {
  const matches = [...document.body.querySelectorAll<HTMLElement>('*')].filter(
    (el) => el.textContent === text,
  );
  return matches[matches.length - 1] ?? null;
}

export function getByText(text: string): HTMLElement {
  const found = queryByText(text);
  if (!found) throw new Error(`No element with the text "${text}"`);
  return found;
}

export const queryAllByRole = (role: string) => [
  ...document.body.querySelectorAll<HTMLElement>(`[role="${role}"]`),
];

export function click(element: HTMLElement): void {
  act(() => element.click());
}
