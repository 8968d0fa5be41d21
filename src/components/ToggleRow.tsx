import type { ComponentProps } from 'react';
import { Switch, type SwitchProps } from 'react-native';

import type { Ionicons, MaterialCommunityIcons } from '@/components/icons';
import { Colors } from '@/theme';

import { FamilyIcon } from './FamilyIcon';
import { RowIconBox, RowTexts, SettingsRow } from './SettingsList';

type IoniconName = ComponentProps<typeof Ionicons>['name'];
type CommunityIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The glyph of a settings row; each screen picks the set and the colour. */
export type RowIcon =
  | { iconFamily?: 'ionicons'; iconName: IoniconName }
  | { iconFamily: 'community'; iconName: CommunityIconName };

export const ROW_ICON_SIZE = 24;

export function RowIconGlyph({ icon, color }: { icon: RowIcon; color: string }) {
  return (
    <FamilyIcon family={icon.iconFamily} name={icon.iconName} size={ROW_ICON_SIZE} color={color} />
  );
}

/**
 * Colours of a settings switch: the thumb stays white in both positions. The web's switch
 * takes the "on" thumb colour from a prop of its own, which native ignores.
 */
export function switchColors(onTrack: string, offTrack: string): SwitchProps {
  return {
    thumbColor: Colors.TEXT_PRIMARY,
    trackColor: { false: offTrack, true: onTrack },
    ios_backgroundColor: offTrack,
    ...({ activeThumbColor: Colors.TEXT_PRIMARY } as SwitchProps),
  };
}

export type ToggleRowProps = RowIcon & {
  title: string;
  subText: string;
  iconColor: string;
  value: boolean;
  /** Called with the switch's new position. */
  onValueChange: (value: boolean) => void;
};

export function ToggleRow({
  title,
  subText,
  iconColor,
  value,
  onValueChange,
  ...icon
}: ToggleRowProps) {
  return (
    <SettingsRow>
      <RowIconBox>
        <RowIconGlyph icon={icon as RowIcon} color={iconColor} />
      </RowIconBox>
      <RowTexts title={title} subText={subText} />
      <Switch
        accessibilityLabel={title}
        value={value}
        onValueChange={onValueChange}
        {...switchColors(Colors.NORVA_NEON_GREEN, Colors.NORVA_GREY_TEXT)}
      />
    </SettingsRow>
  );
}
