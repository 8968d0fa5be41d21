import { useEffect, useSyncExternalStore } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AlertButton } from './alert.types';
import { useDialog } from './dialog';
import { useScrollRegion } from './scrollRegion';

export type { AlertButton } from './alert.types';

interface PendingAlert {
  /**
   * Tells apart alerts with equal text, both for removal from the queue and for the title's
   * element id.
   */
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

// react-native-web's Alert does nothing, so the web build keeps its own queue of
// dialogs and shows them one at a time, in the order they were raised.
let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

/**
 * Has to follow each change of `queue`: a mounted host looks at the head again when it is told to.
 */
function emit() {
  listeners.forEach((l) => l());
}

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  // An empty list is treated like a missing one, since a dialog without buttons would leave the
  // user nothing to close it with.
  const given = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  queue = [...queue, { id: nextId++, title, message, buttons: given }];
  emit();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * React compares this snapshot by identity. Raising a second alert leaves the same object at the
 * head, so the open dialog is not drawn again.
 */
function current(): PendingAlert | undefined {
  return queue[0];
}

/**
 * The alert leaves the queue before the button's action runs, so an action that throws cannot keep
 * the dialog open.
 */
function press(alert: PendingAlert, button: AlertButton) {
  queue = queue.filter((a) => a.id !== alert.id);
  emit();
  button.onPress?.();
}

/** The control last in focus outside a dialog, and what it was called. */
let lastControl: { element: HTMLElement; role: string | null; name: string } | null = null;

function nameOf(element: HTMLElement): string {
  return (element.getAttribute('aria-label') ?? element.innerText).trim();
}

function noteFocus(event: FocusEvent) {
  const element = event.target;
  if (!(element instanceof HTMLElement) || element === document.body) return;
  if (element.closest('[role="dialog"], [role="alertdialog"]')) return;
  lastControl = { element, role: element.getAttribute('role'), name: nameOf(element) };
}

const FOCUSABLE = 'button, a[href], input, textarea, select, [tabindex]:not([tabindex="-1"])';

/** Whether the element is shown and can take focus now (a finished scan may disable it). */
function canFocus(el: HTMLElement): boolean {
  return (
    el.isConnected &&
    el.getClientRects().length > 0 &&
    !el.matches(':disabled') &&
    !el.closest('[inert], [aria-hidden="true"]')
  );
}

/**
 * The control next to `element` in the page's order that can take focus (after it, else before
 * it): where focus goes when the control itself was disabled by what the dialog reported.
 */
function nextTo(element: HTMLElement): HTMLElement | undefined {
  const all = [...document.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (el) => el === element || canFocus(el),
  );
  const at = all.indexOf(element);
  if (at < 0) return undefined;
  return all.slice(at + 1).find((el) => el !== element) ?? all.slice(0, at).reverse()[0];
}

/**
 * Once the last dialog has gone, focus goes back to the control the user last had, where the
 * modal's focus trap left it on the page: a scan's alert comes after the control that started
 * the scan was disabled (the page took the focus) or rendered anew (the control is found again by
 * its role and name). A control the result has left disabled hands focus to its neighbour.
 */
function giveFocusBack() {
  const active = document.activeElement;
  if (!lastControl || (active && active !== document.body)) return;
  const { element, role, name } = lastControl;
  const shown = (el: HTMLElement) => el.isConnected && el.getClientRects().length > 0;
  const again = shown(element)
    ? element
    : [...document.querySelectorAll<HTMLElement>(role ? `[role="${role}"]` : 'button')].find(
        (el) => shown(el) && nameOf(el) === name,
      );
  if (!again) return;
  (canFocus(again) ? again : nextTo(again))?.focus();
}

export function AlertHost() {
  const alert = useSyncExternalStore(subscribe, current, current);
  useEffect(() => {
    document.addEventListener('focusin', noteFocus);
    return () => document.removeEventListener('focusin', noteFocus);
  }, []);
  useEffect(() => {
    if (!alert) giveFocusBack();
  }, [alert]);
  if (!alert) return null;
  return <AlertDialog alert={alert} />;
}

/**
 * One alert dialog, named by its title and described by its message. However long its message,
 * the dialog stays inside the page and the message scrolls above the buttons (and takes focus,
 * so the keyboard scrolls it).
 */
function AlertDialog({ alert }: { alert: PendingAlert }) {
  const dialog = useDialog({ name: alert.title, visible: true, boxIsDialog: true });
  const messageScroll = useScrollRegion(alert.title);
  const cancel = alert.buttons.find((b) => b.style === 'cancel');
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => cancel && press(alert, cancel)}
      {...dialog.modal}
    >
      <View style={styles.backdrop}>
        <View
          role="alertdialog"
          aria-modal
          aria-labelledby={`alert-title-${alert.id}`}
          aria-describedby={alert.message ? `alert-message-${alert.id}` : undefined}
          style={styles.box}
        >
          <Text nativeID={`alert-title-${alert.id}`} style={styles.title}>
            {alert.title}
          </Text>
          {alert.message ? (
            <ScrollView {...messageScroll} style={styles.messageScroll}>
              <Text nativeID={`alert-message-${alert.id}`} style={styles.message}>
                {alert.message}
              </Text>
            </ScrollView>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, i) => (
              <Pressable
                key={`${button.text}-${i}`}
                role="button"
                onPress={() => press(alert, button)}
                style={styles.button}
              >
                <Text
                  style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** Test hook: forget every pending dialog. */
export function clearAlerts(): void {
  // No button's action runs for the dropped alerts, and `nextId` keeps counting, so ids are not
  // reused.
  queue = [];
  emit();
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: {
    maxHeight: '100%',
    minWidth: 280,
    maxWidth: 420,
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 20,
  },
  title: { fontSize: 18, fontWeight: '700', color: '#111', marginBottom: 8 },
  messageScroll: { flexGrow: 0, flexShrink: 1 },
  message: { fontSize: 15, color: '#333', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#0066CC' },
  destructive: { color: '#D0021B' },
});
