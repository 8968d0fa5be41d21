import { Link } from 'expo-router';
import { StyleSheet } from 'react-native';

import { ThemedText } from '@/components/themed/ThemedText';
import { ThemedView } from '@/components/themed/ThemedView';

export default function ModalScreen() {
  return (
    <ThemedView role="main" style={styles.container}>
      <ThemedText type="title">This is a modal</ThemedText>
      {/* "/" also names the suite's index route, so the group is named to reach its Home;
          dismissTo closes the modal onto the Home beneath instead of opening a second one. */}
      <Link href="/(tabs)" dismissTo style={styles.link}>
        <ThemedText type="link">Go to home screen</ThemedText>
      </Link>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  link: { marginTop: 15, paddingVertical: 15 },
});
