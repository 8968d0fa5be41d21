/*
 * Builds a settings row that ends in a switch: glyph box, title with subtext, then the switch. The
 * row keeps no state: value comes from the caller, and the new position goes back through
 * onValueChange for the caller to store.
 */
import type { CommunityGlyph, IonGlyph } from '@/components/icons';
import { Colors } from '@/theme';

import { cardGlyph, FamilyIcon } from './FamilyIcon';
import { RowIconBox, RowTexts, SettingsRow } from './SettingsList';
import { SuiteSwitch } from './SuiteSwitch';

/** The glyph of a settings row; each screen picks the set and the colour. */
export type RowIcon =
  | { iconFamily?: 'ionicons'; iconName: IonGlyph }
  | { iconFamily: 'community'; iconName: CommunityGlyph };

export const ROW_ICON_SIZE = 24;

export function RowIconGlyph({ icon, color }: { icon: RowIcon; color: string }) {
  return <FamilyIcon {...cardGlyph(icon)} size={ROW_ICON_SIZE} color={color} />;
}

export type ToggleRowProps = RowIcon & {
  title: string;
  subText: string;
  iconColor: string;
  value: boolean;
  /** Called with the switch's new position. */
  onValueChange: (value: boolean) => void;
};

export function ToggleRow(props: ToggleRowProps) {
  // The icon fields stay on props, which goes whole to RowIconGlyph; pulled apart here, iconFamily
  // and iconName would lose the type that ties a name to its set.
  const { title, subText, iconColor, value, onValueChange } = props;
  return (
    <SettingsRow>
      <RowIconBox>
        <RowIconGlyph icon={props} color={iconColor} />
      </RowIconBox>
      <RowTexts title={title} subText={subText} />
      <SuiteSwitch
        label={title}
        value={value}
        onValueChange={onValueChange}
        onTrack={Colors.NORVA_NEON_GREEN}
        offTrack={Colors.NORVA_GREY_TEXT}
      />
    </SettingsRow>
  );
}
