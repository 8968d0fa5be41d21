import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton } from '@/components/BackButton';
import type { SuiteNavigation } from '@/navigation/SuiteNavigation';
import { Colors } from '@/theme';

/** The tool screen's ground: one scrolling column, so everything scrolls with the page. */
export function ToolScreen({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <SafeAreaView style={styles.safeArea} testID={testID}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.container}>
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

/** The tool screens' back square: 20 above the header, arrow in the screen's colour. */
export function ToolBackButton({
  navigation,
  color,
}: {
  navigation: Pick<SuiteNavigation, 'goBack'>;
  color: string;
}) {
  return <BackButton navigation={navigation} color={color} style={styles.backButton} />;
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: Colors.NORVA_DARK_BG },
  scroll: { flex: 1 },
  container: { paddingHorizontal: 20, paddingTop: 10 },
  backButton: { marginTop: 0, marginBottom: 20 },
});
