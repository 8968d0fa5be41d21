/*
 * Shows a settings page with a protection switch and a row for the download log. The switch's
 * value is held in this component alone: toggling it updates that state and shows an alert with
 * the matching text. The log row opens an alert and leaves the page in place.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { type IonGlyph, Ionicons } from '@/components/icons';
import {
  RowIconBox,
  RowTexts,
  SettingsGroup,
  SettingsList,
  SettingsRow,
} from '@/components/SettingsList';
import { ROW_ICON_SIZE, ToggleRow } from '@/components/ToggleRow';
import { addTexts } from '@/i18n';
import { downloads } from '@/i18n/en/downloads';
import { showAlert } from '@/platform/alert';
import { controlName } from '@/platform/controlName';
import type { SuiteScreenProps } from '@/routes/SuiteNavigation';
import { Colors } from '@/theme';

// Registers the downloads texts when the module loads, ahead of the first t call in a render.
addTexts({ downloads });

/**
 * The title and subText are used twice: as the visible lines and, joined by controlName, as the
 * name that assistive technology reads for the whole row.
 */
interface LinkRowProps {
  title: string;
  subText: string;
  iconName: IonGlyph;
  iconColor: string;
  onPress: () => void;
}

/** A pressable settings row leading on; it shows no pressed state. */
function LinkRow({ title, subText, iconName, iconColor, onPress }: LinkRowProps) {
  return (
    <Pressable role="button" aria-label={controlName(title, subText)} onPress={onPress}>
      <SettingsRow>
        <RowIconBox>
          <Ionicons name={iconName} size={ROW_ICON_SIZE} color={iconColor} />
        </RowIconBox>
        <RowTexts title={title} subText={subText} />
        <Ionicons name="chevron-forward" size={20} color={Colors.NORVA_GREY_TEXT} />
      </SettingsRow>
    </Pressable>
  );
}

export default function DownloadFileScanningScreen({ navigation }: SuiteScreenProps) {
  const { t } = useTranslation();
  // Not stored anywhere, so each new mount of the screen starts with the switch on.
  const [protectionEnabled, setProtectionEnabled] = useState(true);

  // Chooses the alert from the value passed in, because protectionEnabled still holds the old one
  // during this call: switching off gives value false and the alert_disabled text.
  const handleProtectionToggle = (value: boolean) => {
    setProtectionEnabled(value);
    showAlert(
      t('downloads.alert_protection_title'),
      value ? t('downloads.alert_active') : t('downloads.alert_disabled'),
    );
  };

  return (
    <SettingsList
      navigation={navigation}
      title={t('downloads.header')}
      titleColor={Colors.NORVA_NEON_BLUE}
      backColor={Colors.NORVA_NEON_PINK}
    >
      <SettingsGroup header={t('downloads.group_real_time')} headerColor={Colors.NORVA_NEON_PINK}>
        <ToggleRow
          iconFamily="community"
          iconName="cloud-download-outline"
          iconColor={Colors.NORVA_NEON_GREEN}
          title={t('downloads.toggle_title')}
          subText={t('downloads.toggle_desc')}
          value={protectionEnabled}
          onValueChange={handleProtectionToggle}
        />
      </SettingsGroup>
      <SettingsGroup header={t('downloads.group_history')} headerColor={Colors.NORVA_NEON_PINK}>
        <LinkRow
          iconName="clipboard-outline"
          iconColor={Colors.NORVA_NEON_YELLOW}
          title={t('downloads.log_title')}
          subText={t('downloads.log_desc')}
          onPress={() => showAlert(t('downloads.log_title'), t('downloads.alert_log_view'))}
        />
      </SettingsGroup>
    </SettingsList>
  );
}
