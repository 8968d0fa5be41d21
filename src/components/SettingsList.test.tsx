/*
 * Mounts one settings screen, with a single group holding a toggle row and a plain text, and
 * checks the layout and the switch through it. Each test calls renderList first, then finds
 * elements by their visible text or label. The screen test uses the navigation it returns to see
 * where a press leads; the switch tests pass in a handler and a starting value instead.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeNavigation, flipSwitch, getSwitch, isOn, press } from '@/test-utils';
import { Colors } from '@/theme';

import { SettingsGroup, SettingsList } from './SettingsList';
import { ToggleRow } from './ToggleRow';

/**
 * The default handler is evaluated on each call, so every render without one gets a fresh mock and
 * no recorded calls carry over.
 */
function renderList(onValueChange = jest.fn(), value = false) {
  const navigation = fakeNavigation();
  render(
    <SettingsList
      navigation={navigation}
      title="Screen Title"
      titleColor={Colors.NORVA_NEON_PINK}
      backColor={Colors.NORVA_NEON_BLUE}
    >
      <SettingsGroup header="First Group" headerColor={Colors.NORVA_NEON_YELLOW}>
        <ToggleRow
          iconName="notifications-outline"
          iconColor={Colors.NORVA_NEON_BLUE}
          title="Row Title"
          subText="Row sub-text"
          value={value}
          onValueChange={onValueChange}
        />
        <Text>own row</Text>
      </SettingsGroup>
    </SettingsList>,
  );
  return navigation;
}

describe('SettingsList', () => {
  it('shows the title and group header in the colours the screen picks, and goes back', () => {
    const navigation = renderList();
    expect(screen.getByText('Screen Title')).toHaveStyle({
      color: Colors.NORVA_NEON_PINK,
      fontWeight: 'bold',
      textAlign: 'center',
    });
    expect(screen.getByText('First Group')).toHaveStyle({
      color: Colors.NORVA_NEON_YELLOW,
      fontWeight: 'bold',
    });
    // A group renders whatever children it is given, not only toggle rows.
    expect(screen.getByText('own row')).toBeOnTheScreen();
    press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('ToggleRow', () => {
  // The value stays as rendered because nothing feeds the new position back. For the first row the
  // switch shows false, is flipped to true, and the handler must receive true.
  it.each([
    [false, true],
    [true, false],
  ])('a switch showing %s hands the new position %s to the handler', (value, next) => {
    const onValueChange = jest.fn();
    renderList(onValueChange, value);
    expect(isOn('Row Title')).toBe(value);
    flipSwitch('Row Title', next);
    expect(onValueChange).toHaveBeenCalledWith(next);
  });

  // Only trackTintColor follows the value, grey for false and green for true; the thumb and the
  // two configured track colours are the same in both cases.
  it.each([
    [false, Colors.NORVA_GREY_TEXT],
    [true, Colors.NORVA_NEON_GREEN],
  ])('renders a white thumb; showing %s its track is %s', (value, track) => {
    renderList(jest.fn(), value);
    // The host switch's props: thumb, the track it shows, and both track colours.
    expect(getSwitch('Row Title').props).toMatchObject({
      thumbTintColor: Colors.TEXT_PRIMARY,
      activeThumbColor: Colors.TEXT_PRIMARY,
      trackTintColor: track,
      trackColorForTrue: Colors.NORVA_NEON_GREEN,
      trackColorForFalse: Colors.NORVA_GREY_TEXT,
    });
    expect(screen.getByText('Row sub-text')).toHaveStyle({ color: Colors.NORVA_GREY_TEXT });
    expect(screen.getByText('Row Title')).toHaveStyle({ color: Colors.TEXT_PRIMARY });
  });
});
