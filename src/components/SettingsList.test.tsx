import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeNavigation } from '@/test-utils/navigation';
import { Colors } from '@/theme';

import { SettingsGroup, SettingsList } from './SettingsList';
import { ToggleRow } from './ToggleRow';

// Icon fonts count as loaded, so no glyph re-renders after the test.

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
    expect(screen.getByText('own row')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('ToggleRow', () => {
  it.each([
    [false, true],
    [true, false],
  ])('a switch showing %s hands the new position %s to the handler', (value, next) => {
    const onValueChange = jest.fn();
    renderList(onValueChange, value);
    const toggle = screen.getByRole('switch', { name: 'Row Title' });
    expect(toggle.props.value).toBe(value);
    fireEvent(toggle, 'valueChange', next);
    expect(onValueChange).toHaveBeenCalledWith(next);
  });

  it('draws a white thumb on a grey track off and a green track on', () => {
    renderList();
    const toggle = screen.getByRole('switch', { name: 'Row Title' });
    // The host switch's props: thumb, "on" track and "off" track.
    expect(toggle.props).toMatchObject({
      thumbTintColor: Colors.TEXT_PRIMARY,
      activeThumbColor: Colors.TEXT_PRIMARY,
      onTintColor: Colors.NORVA_NEON_GREEN,
      tintColor: Colors.NORVA_GREY_TEXT,
    });
    expect(screen.getByText('Row sub-text')).toHaveStyle({ color: Colors.NORVA_GREY_TEXT });
    expect(screen.getByText('Row Title')).toHaveStyle({ color: Colors.TEXT_PRIMARY });
  });
});
