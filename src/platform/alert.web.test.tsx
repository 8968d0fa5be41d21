import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, clearAlerts, showAlert } from './alert.web';

afterEach(() => act(() => clearAlerts()));

describe('web dialog host', () => {
  it('shows dialogs one at a time, in the order they were raised', () => {
    render(<AlertHost />);
    act(() => {
      showAlert('First', 'one');
      showAlert('Second', 'two');
    });
    expect(screen.UNSAFE_queryAllByProps({ role: 'alertdialog' }).length).toBeGreaterThan(0);
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.UNSAFE_queryAllByProps({ role: 'alertdialog' })).toHaveLength(0);
  });

  it('shows the given buttons; a button without an action only closes', () => {
    const onSet = jest.fn();
    render(<AlertHost />);
    act(() =>
      showAlert('Key', 'Set it?', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Mark as Set', onPress: onSet },
      ]),
    );
    expect(screen.queryByText('OK')).toBeNull();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Key')).toBeNull();
    expect(onSet).not.toHaveBeenCalled();
    act(() =>
      showAlert('Key', 'Set it?', [{ text: 'Cancel' }, { text: 'Mark as Set', onPress: onSet }]),
    );
    fireEvent.press(screen.getByText('Mark as Set'));
    expect(onSet).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Key')).toBeNull();
  });
});
