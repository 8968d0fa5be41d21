import { ScrollViewStyleReset, useServerDocumentContext } from 'expo-router/html';
import type { CSSProperties, PropsWithChildren } from 'react';

import { page_start } from '@/i18n/en/page_start';
import { screen_loading } from '@/i18n/en/screen_loading';
import { Colors } from '@/theme';

/** The page's own start-up check, a file of the site (public/), so the policy allows it. */
export const PAGE_START_SCRIPT = '/page-start.js';

/** Where the page's load-failure screen and its retry live; page-start.js looks them up. */
export const PAGE_FAILED_ID = 'page-failed';
export const PAGE_RETRY_ID = 'page-retry';

// react-native-web's font stack, so the plain screens read like the app's own.
const FONT = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

const styles = {
  cover: {
    position: 'fixed',
    inset: 0,
    zIndex: 1000,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    backgroundColor: Colors.NORVA_DARK_BG,
    fontFamily: FONT,
    textAlign: 'center',
  },
  title: {
    color: Colors.NORVA_NEON_RED,
    fontSize: 20,
    fontWeight: 'bold',
    letterSpacing: 2,
    marginBottom: 12,
  },
  message: { color: Colors.NORVA_GREY_TEXT, fontSize: 14, lineHeight: '20px', marginBottom: 28 },
  button: {
    border: `2px solid ${Colors.NORVA_NEON_BLUE}`,
    borderRadius: 24,
    padding: '12px 36px',
    backgroundColor: Colors.NORVA_MID_BG,
    color: Colors.NORVA_NEON_BLUE,
    fontFamily: FONT,
    fontSize: 15,
    fontWeight: 'bold',
    letterSpacing: 2,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

/**
 * The HTML document of every exported page (rendered at export only). Besides what the
 * router puts in, it says so when the page's scripts cannot run: a `<noscript>` text, and the
 * load-failure screen, hidden until page-start.js finds the main script failed to load or to
 * start. Both lie outside the root the app hydrates.
 */
export default function PageDocument({ children }: PropsWithChildren) {
  const { bodyAttributes, bodyNodes, htmlAttributes, headNodes } = useServerDocumentContext();
  return (
    <html lang="en" {...htmlAttributes}>
      <head>
        <meta charSet="utf-8" />
        <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
        <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
        <ScrollViewStyleReset />
        {/* Deferred and first: it runs before the app's scripts, whose failures it watches. */}
        <script src={PAGE_START_SCRIPT} defer />
        {headNodes}
      </head>
      <body {...bodyAttributes}>
        {children}
        <noscript>
          <div role="alert" style={styles.cover}>
            <div style={styles.message}>{page_start.no_script}</div>
          </div>
        </noscript>
        <div id={PAGE_FAILED_ID} role="alert" hidden>
          <div style={styles.cover}>
            <div style={styles.title}>{screen_loading.failed_title}</div>
            <div style={styles.message}>{screen_loading.failed_message}</div>
            <button id={PAGE_RETRY_ID} type="button" style={styles.button}>
              {screen_loading.retry}
            </button>
          </div>
        </div>
        {bodyNodes}
      </body>
    </html>
  );
}
