import type { ComponentType } from 'react';

import { HIDDEN_ICON } from './iconHiding';

/**
 * The icon family, rendered as decoration that assistive technology skips: an icon font renders a
 * private-use character, which a screen reader would read out as text. A control whose only
 * content is an icon carries its own name.
 */
export function hiddenIcon<P extends object>(Family: ComponentType<P>): ComponentType<P> {
  function HiddenIcon(props: P) {
    return <Family {...props} {...HIDDEN_ICON} />;
  }
  HiddenIcon.displayName = `Hidden(${Family.displayName ?? Family.name})`;
  return HiddenIcon;
}
