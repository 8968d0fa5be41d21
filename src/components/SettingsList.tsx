import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Heading } from '@/components/Heading';
import type { SuiteNavigation } from '@/routes/SuiteNavigation';
import { Colors } from '@/theme';

import { BackButton } from './BackButton';
import { Screen, SCREEN_PADDING } from './Screen';

export interface SettingsListProps {
  navigation: Pick<SuiteNavigation, 'goBack'>;
  title: string;
  titleColor: string;
  backColor: string;
  children: ReactNode;
}

/** The layout of the settings-like screens: back arrow and centred title, then groups of rows. */
export function SettingsList({
  navigation,
  title,
  titleColor,
  backColor,
  children,
}: SettingsListProps) {
  return (
    <Screen contentStyle={SCREEN_PADDING.list}>
      <View style={styles.headerLine}>
        <Heading level={1} style={[styles.title, { color: titleColor }]}>
          {title}
        </Heading>
        <BackButton navigation={navigation} color={backColor} style={styles.back} />
      </View>
      {children}
    </Screen>
  );
}

export interface SettingsGroupProps {
  header: string;
  headerColor: string;
  children: ReactNode;
}

export function SettingsGroup({ header, headerColor, children }: SettingsGroupProps) {
  return (
    <View style={styles.group}>
      <Heading level={2} style={[styles.groupHeader, { color: headerColor }]}>
        {header}
      </Heading>
      {children}
    </View>
  );
}

/** One row of a group, closed by a hairline rule set in from the left edge. */
export function SettingsRow({ children }: { children: ReactNode }) {
  return (
    <View>
      <View style={styles.row}>{children}</View>
      <View style={styles.rule} />
    </View>
  );
}

/** The icon column at the left of a row. */
export function RowIconBox({ children }: { children: ReactNode }) {
  return <View style={styles.icon}>{children}</View>;
}

/** Title over grey sub-text, filling the row's middle; a screen may add lines below. */
export function RowTexts({
  title,
  subText,
  children,
}: {
  title: string;
  subText: string;
  children?: ReactNode;
}) {
  return (
    <View style={styles.texts}>
      <Text style={styles.rowTitle}>{title}</Text>
      <Text style={styles.subText}>{subText}</Text>
      {children}
    </View>
  );
}

const BACK_SIZE = 40;
/** Width of the icon column of a row; the closing rule starts where the texts do. */
export const ROW_ICON_COLUMN = 40;

const styles = StyleSheet.create({
  headerLine: {
    minHeight: BACK_SIZE,
    marginTop: 8,
    marginBottom: 16,
    justifyContent: 'center',
  },
  // The title spans the line so it is centred on the screen, not in what the arrow leaves.
  title: {
    fontSize: 22,
    fontWeight: 'bold',
    textAlign: 'center',
    paddingHorizontal: BACK_SIZE + 8,
  },
  back: { position: 'absolute', left: 0, marginTop: 0, marginBottom: 0 },
  group: { marginTop: 16 },
  groupHeader: { fontSize: 18, fontWeight: 'bold', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  icon: { width: ROW_ICON_COLUMN, alignItems: 'flex-start' },
  texts: { flex: 1, marginRight: 12 },
  rowTitle: { color: Colors.TEXT_PRIMARY, fontSize: 16, fontWeight: '600' },
  subText: { color: Colors.NORVA_GREY_TEXT, fontSize: 13, marginTop: 3 },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.NORVA_SEPARATOR,
    marginLeft: ROW_ICON_COLUMN,
  },
});
