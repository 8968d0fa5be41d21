import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { BackButton } from '@/components/BackButton';
import type { SuiteNavigation } from '@/routes/SuiteNavigation';

/** The tool screens' back square: 20 above the header, arrow in the screen's colour. */
export const ToolBackButton = memo(function ToolBackButton({
  navigation,
  color,
}: {
  navigation: Pick<SuiteNavigation, 'goBack'>;
  color: string;
}) {
  return <BackButton navigation={navigation} color={color} style={styles.backButton} />;
});

const styles = StyleSheet.create({
  backButton: { marginTop: 0, marginBottom: 20 },
});
