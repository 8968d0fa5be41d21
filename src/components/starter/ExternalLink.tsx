import { Link, type Href } from 'expo-router';
import type { ComponentProps } from 'react';

import { openInAppBrowser } from '@/platform/browser';

type Props = Omit<ComponentProps<typeof Link>, 'href'> & { href: string };

/** A link to a web page that opens in the in-app browser, never within the app. */
export function ExternalLink({ href, ...rest }: Props) {
  return (
    <Link
      target="_blank"
      // A click the app does not handle (a middle click) still opens the page without an opener.
      rel="noopener noreferrer"
      {...rest}
      href={href as Href}
      onPress={async (event) => {
        event.preventDefault();
        try {
          await openInAppBrowser(href);
        } catch (error) {
          // A browser that cannot open must not leave an unhandled rejection behind.
          console.error('Failed to open in-app browser:', error);
        }
      }}
    />
  );
}
