/*
 * Checks that the native version adds no leading entry to the pattern; the real Vibration call is
 * silenced.
 */
import { Vibration } from 'react-native';

import { vibrate } from './vibrate';

describe('vibrate', () => {
  it('hands the pattern to the native call as it stands', () => {
    const spy = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
    vibrate([300, 100, 300]);
    expect(spy).toHaveBeenCalledWith([300, 100, 300]);
    spy.mockRestore();
  });
});
