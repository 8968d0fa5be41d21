/*
 * Drives the phone's alert queue with the platform's dialog call replaced by a spy that shows
 * nothing, so the spy's recorded calls stand for the dialogs a user would have seen. Each test
 * raises alerts, answers the open one through the callbacks handed to the platform, and reads the
 * titles in call order. A title missing from that list is an alert still waiting in the queue.
 */
import { Alert, type AlertButton, type AlertOptions } from 'react-native';

import { nth, only } from '@/test-utils/lists';

import { showAlert } from './alert';

type Shown = [title: string, message: string | undefined, AlertButton[], AlertOptions];

let native: jest.SpyInstance;
// The dialogs handed to the platform, in order.
const shown = (): Shown[] => native.mock.calls as Shown[];
const titles = () => shown().map(([title]) => title);
/**
 * The queue hands over a dialog only when none is open, so the newest call is the one a press must
 * reach.
 */
const last = () => nth(shown(), shown().length - 1);

/** Presses a button of the dialog the phone shows, as a user would. */
function press(text: string) {
  const button = only(
    last()[2].filter((b) => b.text === text),
    `button "${text}"`,
  );
  // This is the queue's wrapper, not the caller's own action: it frees the slot, shows the next
  // alert, then runs that action.
  button.onPress?.();
}

beforeEach(() => {
  // Android's dialog module would dismiss the open dialog when the next is shown.
  native = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the phone’s alerts', () => {
  it('shows one at a time, in the order raised, the next once the open one is answered', () => {
    showAlert('Critical threat', 'Evil Twin');
    showAlert('Scan complete', '3 threats');
    showAlert('Third');
    expect(titles()).toEqual(['Critical threat']);

    press('OK');
    expect(titles()).toEqual(['Critical threat', 'Scan complete']);
    expect(last()[1]).toBe('3 threats');
    press('OK');
    press('OK');
    expect(titles()).toEqual(['Critical threat', 'Scan complete', 'Third']);

    // Nothing open: the next shows at once.
    showAlert('Later');
    expect(titles()).toEqual(['Critical threat', 'Scan complete', 'Third', 'Later']);
  });

  it('shows the given buttons; a press runs its own action once and shows the next', () => {
    const pair = jest.fn();
    const cancel = jest.fn();
    showAlert('Pair Device', 'Pair with Headset?', [
      { text: 'Cancel', style: 'cancel', onPress: cancel },
      { text: 'Pair', onPress: pair },
    ]);
    showAlert('Bluetooth scan complete');
    const [, , buttons] = last();
    // Compares text and style only, because the queue replaces each onPress with its own function.
    expect(buttons.map(({ text, style }) => ({ text, style }))).toEqual([
      { text: 'Cancel', style: 'cancel' },
      { text: 'Pair', style: undefined },
    ]);
    expect(titles()).toEqual(['Pair Device']);

    press('Pair');
    expect(pair).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(titles()).toEqual(['Pair Device', 'Bluetooth scan complete']);
  });

  it('without buttons, shows the single OK; a dialog dismissed without a press also lets the next show', () => {
    showAlert('Battery monitoring stopped');
    showAlert('Next');
    expect(last()[2].map((b) => b.text)).toEqual(['OK']);
    // A dismissal carries no button, so the queue moves on without running an action.
    last()[3].onDismiss?.();
    expect(titles()).toEqual(['Battery monitoring stopped', 'Next']);
  });

  it('an alert raised by a button’s action waits behind those raised before it', () => {
    showAlert('Confirm', undefined, [{ text: 'Yes', onPress: () => showAlert('Done') }]);
    showAlert('Pending');
    // Pending goes up before the action raises Done, which therefore finds a dialog open and
    // queues.
    press('Yes');
    expect(titles()).toEqual(['Confirm', 'Pending']);
    press('OK');
    expect(titles()).toEqual(['Confirm', 'Pending', 'Done']);
  });
});
