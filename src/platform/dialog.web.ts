import { useCallback } from 'react';
import type { ModalProps } from 'react-native';

import type { DialogOptions, DialogProps } from './dialog.types';
import { focusOn } from './focus';

export type { DialogOptions, DialogProps } from './dialog.types';

const TABBABLE = [
  'button:not([disabled])',
  'a[href]',
  'input:not([disabled])',
  'textarea:not([disabled])',
  'select:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(', ');

/**
 * Keeps react-native-web's modal element a named dialog. The element says `role="dialog"`
 * only while its modal is the top one (not while it fades in, nor under another), but keeps
 * `aria-modal` throughout, which no element without that role may carry; a name is allowed
 * only with the role too. So both follow the role.
 */
function followDialogRole(node: HTMLElement, name: string): () => void {
  const sync = () => {
    if (node.getAttribute('role') === 'dialog') {
      node.setAttribute('aria-modal', 'true');
      node.setAttribute('aria-label', name);
    } else {
      node.removeAttribute('aria-modal');
      node.removeAttribute('aria-label');
    }
  };
  sync();
  const observer = new MutationObserver(sync);
  observer.observe(node, { attributes: true, attributeFilter: ['role'] });
  return () => observer.disconnect();
}

/**
 * Keeps the modal element free of a role of its own where the box inside it is the dialog (an
 * alert), so the page holds one dialog, not a dialog around an alert dialog.
 */
function dropDialogRole(node: HTMLElement): () => void {
  const sync = () => {
    if (node.hasAttribute('role')) node.removeAttribute('role');
    node.removeAttribute('aria-modal');
  };
  sync();
  const observer = new MutationObserver(sync);
  observer.observe(node, { attributes: true, attributeFilter: ['role', 'aria-modal'] });
  return () => observer.disconnect();
}

/**
 * Tab and Shift+Tab go round the dialog's controls. The modal's own focus trap sends focus
 * from its edges to the first element that takes focus, which in a scrolling dialog is the
 * scroll view around every control: Shift+Tab would stay there.
 */
function tabAround(node: HTMLElement): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Tab') return;
    const controls = [...node.querySelectorAll<HTMLElement>(TABBABLE)].filter(
      (el) => el.getClientRects().length > 0,
    );
    const first = controls[0];
    const last = controls[controls.length - 1];
    if (!first || !last) return;
    const at = document.activeElement as HTMLElement | null;
    const outside = !at || !controls.includes(at);
    let wrapTo: HTMLElement | null = null;
    if (event.shiftKey && (outside || at === first)) wrapTo = last;
    else if (!event.shiftKey && at === last) wrapTo = first;
    if (wrapTo) {
      event.preventDefault();
      wrapTo.focus();
    }
  };
  node.addEventListener('keydown', onKeyDown);
  return () => node.removeEventListener('keydown', onKeyDown);
}

/**
 * Props for a sheet or dialog rendered in a `Modal`: `modal` for the modal, `box` for the view
 * that holds its content. The modal element is the dialog, named `name`, and keeps the
 * keyboard inside. Once it has faded out, focus goes to `returnTo`: the modal's own focus
 * trap gives it back to what was focused when the dialog opened, which is the page itself when
 * the opening control was disabled by the press (a check that runs) or has gone.
 */
export function useDialog({ name, returnTo, boxIsDialog = false }: DialogOptions): DialogProps {
  const ref = useCallback(
    (node: unknown) => {
      if (!node) return undefined;
      const stopFollowing = boxIsDialog
        ? dropDialogRole(node as HTMLElement)
        : followDialogRole(node as HTMLElement, name);
      const stopTabbing = tabAround(node as HTMLElement);
      return () => {
        stopFollowing();
        stopTabbing();
      };
    },
    [name, boxIsDialog],
  );
  const onDismiss = () => focusOn(returnTo?.current);
  return { modal: { ref, onDismiss } as Partial<ModalProps>, box: {} };
}
