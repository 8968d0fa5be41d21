/*
 * Lays out the starter's home tab: a parallax header with a logo, then a greeting and three steps
 * of static text. The screen holds no state and takes no props. Its one way onward is the link to
 * /modal, which also carries a preview and a menu. The menu's actions just show an alert, so they
 * are placeholders for real work.
 */
import { Link } from 'expo-router';
import { Image, StyleSheet } from 'react-native';

import { HelloWave } from '@/components/starter/HelloWave';
import ParallaxScrollView from '@/components/starter/ParallaxScrollView';
import { ThemedText } from '@/components/themed/ThemedText';
import { ThemedView } from '@/components/themed/ThemedView';
import { showAlert } from '@/platform/alert';

/**
 * A background for each colour scheme; ParallaxScrollView receives the pair, so the screen does
 * not read the scheme itself.
 */
export const HOME_HEADER = { light: '#A1CEDC', dark: '#1D3D47' };

/**
 * The link's trigger is what a tap follows to the modal, while Link.Preview and Link.Menu belong
 * to a long press on iOS. The destructive flag marks Delete as dangerous in the menu and changes
 * nothing about its handler, which shows an alert like the others.
 */
export default function HomeScreen() {
  // The logo's require path is resolved from this file's folder at bundling time, so moving the
  // file means changing it. The {' '} pieces keep spaces that JSX would drop at a line break.
  return (
    <ParallaxScrollView
      headerBackgroundColor={HOME_HEADER}
      headerImage={
        <Image
          source={require('../../../assets/images/starter-partial-logo.png')}
          style={styles.headerLogo}
        />
      }
    >
      <ThemedView style={styles.titleContainer}>
        <ThemedText type="title">Welcome!</ThemedText>
        <HelloWave />
      </ThemedView>
      <ThemedView style={styles.stepContainer}>
        <ThemedText type="subtitle">Step 1: Try it</ThemedText>
        <ThemedText>
          Edit <ThemedText type="defaultSemiBold">app/(tabs)/index</ThemedText> to see changes.
          Press <ThemedText type="defaultSemiBold">cmd + m</ThemedText> to open developer tools.
        </ThemedText>
      </ThemedView>
      <ThemedView style={styles.stepContainer}>
        <Link href="/modal">
          <Link.Trigger>
            <ThemedText type="subtitle">Step 2: Explore</ThemedText>
          </Link.Trigger>
          <Link.Preview />
          <Link.Menu>
            <Link.MenuAction
              title="Action"
              icon="cube"
              onPress={() => showAlert('Action pressed')}
            />
            <Link.MenuAction
              title="Share"
              icon="square.and.arrow.up"
              onPress={() => showAlert('Share pressed')}
            />
            <Link.Menu title="More" icon="ellipsis">
              <Link.MenuAction
                title="Delete"
                icon="trash"
                destructive
                onPress={() => showAlert('Delete pressed')}
              />
            </Link.Menu>
          </Link.Menu>
        </Link>
        <ThemedText>
          {"Tap the Explore tab to learn more about what's included in this starter app."}
        </ThemedText>
      </ThemedView>
      <ThemedView style={styles.stepContainer}>
        <ThemedText type="subtitle">Step 3: Get a fresh start</ThemedText>
        <ThemedText>
          {"When you're ready, run "}
          <ThemedText type="defaultSemiBold">npm run reset-project</ThemedText> to get a fresh{' '}
          <ThemedText type="defaultSemiBold">app</ThemedText> directory. This will move the current{' '}
          <ThemedText type="defaultSemiBold">app</ThemedText> to{' '}
          <ThemedText type="defaultSemiBold">app-example</ThemedText>.
        </ThemedText>
      </ThemedView>
    </ParallaxScrollView>
  );
}

/**
 * The logo is absolute and pinned to the bottom left, so it takes no room in the header's layout.
 */
const styles = StyleSheet.create({
  titleContainer: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  stepContainer: { gap: 8, marginBottom: 8 },
  headerLogo: { height: 178, width: 290, bottom: 0, left: 0, position: 'absolute' },
});
