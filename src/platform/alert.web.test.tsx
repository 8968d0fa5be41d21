/*
 * Drives the web dialogs through the DOM: `showAlert` raises them, a mounted `AlertHost` draws
 * them and clicks on their buttons answer them. The queue belongs to the module, not to the host,
 * so it has to be emptied between tests.
 */
import { act } from 'react';

import { click, getByText, queryAllByRole, queryByText, renderDom } from '@/test-utils/dom';

import { AlertHost, clearAlerts, showAlert } from './alert.web';

// Wrapped in `act` because clearing notifies a host that may still be mounted, which then renders
// again.
afterEach(() => act(() => clearAlerts()));

describe('web dialog host', () => {
  it('shows dialogs one at a time, in the order they were raised', () => {
    renderDom(<AlertHost />);
    act(() => {
      showAlert('First', 'one');
      showAlert('Second', 'two');
    });
    expect(queryAllByRole('alertdialog')).toHaveLength(1);
    expect(getByText('First')).toBeTruthy();
    expect(queryByText('Second')).toBeNull();
    click(getByText('OK'));
    expect(getByText('Second')).toBeTruthy();
    click(getByText('OK'));
    expect(queryAllByRole('alertdialog')).toHaveLength(0);
  });

  it('shows the given buttons; a button without an action only closes', () => {
    const onSet = jest.fn();
    renderDom(<AlertHost />);
    act(() =>
      showAlert('Key', 'Set it?', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Mark as Set', onPress: onSet },
      ]),
    );
    // The default OK button appears only when the caller gives no buttons of its own.
    expect(queryByText('OK')).toBeNull();
    click(getByText('Cancel'));
    expect(queryByText('Key')).toBeNull();
    expect(onSet).not.toHaveBeenCalled();
    act(() =>
      showAlert('Key', 'Set it?', [{ text: 'Cancel' }, { text: 'Mark as Set', onPress: onSet }]),
    );
    click(getByText('Mark as Set'));
    expect(onSet).toHaveBeenCalledTimes(1);
    expect(queryByText('Key')).toBeNull();
  });
});
