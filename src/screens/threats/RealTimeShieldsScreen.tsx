/*
 * Shows four shields as toggle rows and confirms each change with an alert. `SHIELDS` supplies the
 * fixed part of a row, while the on/off values live in the component's state, seeded at mount. A
 * toggle changes that state and raises the alert, nothing more, so a new mount starts from the
 * defaults again.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { CommunityGlyph } from '@/components/icons';
import { SettingsGroup, SettingsList } from '@/components/SettingsList';
import { ToggleRow } from '@/components/ToggleRow';
import { addTexts } from '@/i18n';
import { realtime } from '@/i18n/en/realtime';
import { showAlert } from '@/platform/alert';
import type { SuiteScreenProps } from '@/routes/SuiteNavigation';
import { Colors } from '@/theme';

// Runs on import, before the first render, so the texts are registered by the time `t` asks for
// them. The property name matches the `realtime.` prefix of the keys.
addTexts({ realtime });

/**
 * The keys are literal unions, so a mistyped one fails to compile. `itemKey` is also the row's
 * React key and must be unique.
 */
export interface Shield {
  /** Key of the shield's short name, which its change alert starts with. */
  itemKey:
    | 'realtime.item_terminal'
    | 'realtime.item_deep_ai'
    | 'realtime.item_ransomware'
    | 'realtime.item_install_monitor';
  /**
   * Read only when the rows are first built; later changes live in the screen's state.
   */
  initiallyOn: boolean;
  icon: CommunityGlyph;
  iconColor: string;
  titleKey:
    | 'realtime.toggle_terminal_title'
    | 'realtime.toggle_deep_ai_title'
    | 'realtime.toggle_ransomware_title'
    | 'realtime.toggle_install_title';
  subTextKey:
    | 'realtime.toggle_terminal_desc'
    | 'realtime.toggle_deep_ai_desc'
    | 'realtime.toggle_ransomware_desc'
    | 'realtime.toggle_install_desc';
}

export const SHIELDS: readonly Shield[] = [
  {
    itemKey: 'realtime.item_terminal',
    initiallyOn: false,
    icon: 'code-json',
    iconColor: Colors.NORVA_NEON_YELLOW,
    titleKey: 'realtime.toggle_terminal_title',
    subTextKey: 'realtime.toggle_terminal_desc',
  },
  {
    itemKey: 'realtime.item_deep_ai',
    initiallyOn: true,
    icon: 'brain',
    iconColor: Colors.NORVA_NEON_BLUE,
    titleKey: 'realtime.toggle_deep_ai_title',
    subTextKey: 'realtime.toggle_deep_ai_desc',
  },
  {
    itemKey: 'realtime.item_ransomware',
    initiallyOn: true,
    icon: 'folder-lock-open-outline',
    iconColor: Colors.NORVA_NEON_GREEN,
    titleKey: 'realtime.toggle_ransomware_title',
    subTextKey: 'realtime.toggle_ransomware_desc',
  },
  {
    itemKey: 'realtime.item_install_monitor',
    initiallyOn: true,
    icon: 'application-edit-outline',
    iconColor: Colors.NORVA_NEON_PINK,
    titleKey: 'realtime.toggle_install_title',
    subTextKey: 'realtime.toggle_install_desc',
  },
];

export default function RealTimeShieldsScreen({ navigation }: SuiteScreenProps) {
  const { t } = useTranslation();
  // Each row keeps a reference to its `SHIELDS` entry, which the toggle handler relies on to find
  // it.
  const [rows, setRows] = useState(() =>
    SHIELDS.map((shield) => ({ shield, on: shield.initiallyOn })),
  );

  const handleShieldToggle = (shield: Shield, value: boolean) => {
    // Matching is by object identity. The updater works from the latest rows, so quick toggles of
    // two shields both survive; rows that don't match are passed on as they are.
    setRows((current) =>
      current.map((row) => (row.shield === shield ? { shield, on: value } : row)),
    );
    // The state text begins with a blank, so the two join directly.
    const message =
      t(shield.itemKey) + (value ? t('realtime.alert_enabled') : t('realtime.alert_disabled'));
    showAlert(t('realtime.alert_title'), message);
  };

  return (
    <SettingsList
      navigation={navigation}
      title={t('realtime.header')}
      titleColor={Colors.NORVA_NEON_BLUE}
      backColor={Colors.NORVA_NEON_PINK}
    >
      <SettingsGroup header={t('realtime.group_protection')} headerColor={Colors.NORVA_NEON_YELLOW}>
        {rows.map(({ shield, on }) => (
          <ToggleRow
            key={shield.itemKey}
            iconFamily="community"
            iconName={shield.icon}
            iconColor={shield.iconColor}
            title={t(shield.titleKey)}
            subText={t(shield.subTextKey)}
            value={on}
            onValueChange={(value) => handleShieldToggle(shield, value)}
          />
        ))}
      </SettingsGroup>
    </SettingsList>
  );
}
