/*
 * Shows the app settings as two groups of switches, notifications and privacy. The first two
 * switches live in component state alone: flipping them changes what is drawn and nothing is saved
 * or sent from here, so a fresh mount starts from the defaults again. The permissions row is a
 * switch only in looks, since its value is fixed and a flip raises an alert.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { SettingsGroup, SettingsList } from '@/components/SettingsList';
import { ToggleRow } from '@/components/ToggleRow';
import { addTexts } from '@/i18n';
import { settings } from '@/i18n/en/settings';
import { showAlert } from '@/platform/alert';
import type { SuiteScreenProps } from '@/routes/SuiteNavigation';
import { Colors } from '@/theme';

// Runs when the module loads, so the settings texts are registered before the first render asks
// for a key such as 'settings.header'.
addTexts({ settings });

export default function AppSettingsScreen({ navigation }: SuiteScreenProps) {
  const { t } = useTranslation();
  // On by default, while data sharing below starts off and needs the user to turn it on.
  const [notificationsEnabled, setNotificationsEnabled] = useState(true);
  const [shareAnonymousData, setShareAnonymousData] = useState(false);

  return (
    <SettingsList
      navigation={navigation}
      title={t('settings.header')}
      titleColor={Colors.NORVA_NEON_PINK}
      backColor={Colors.NORVA_NEON_PINK}
    >
      <SettingsGroup
        header={t('settings.group_notifications')}
        headerColor={Colors.NORVA_NEON_BLUE}
      >
        <ToggleRow
          iconName="notifications-outline"
          iconColor={Colors.NORVA_NEON_BLUE}
          title={t('settings.toggle_notifications_title')}
          subText={t('settings.toggle_notifications_desc')}
          value={notificationsEnabled}
          onValueChange={setNotificationsEnabled}
        />
      </SettingsGroup>
      <SettingsGroup header={t('settings.group_privacy')} headerColor={Colors.NORVA_NEON_BLUE}>
        <ToggleRow
          iconName="analytics-outline"
          iconColor={Colors.NORVA_NEON_BLUE}
          title={t('settings.toggle_data_title')}
          subText={t('settings.toggle_data_desc')}
          value={shareAnonymousData}
          onValueChange={setShareAnonymousData}
        />
        {/* Stays off: the flip only tells where the permissions live. */}
        <ToggleRow
          iconName="lock-closed-outline"
          iconColor={Colors.NORVA_NEON_BLUE}
          title={t('settings.link_permissions_title')}
          subText={t('settings.link_permissions_desc')}
          value={false}
          onValueChange={() =>
            showAlert('View Permissions', 'Navigating to system app permissions...')
          }
        />
      </SettingsGroup>
    </SettingsList>
  );
}
