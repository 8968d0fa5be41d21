/*
 * Shows the starter's explore tab: a parallax header with a large symbol above a list of
 * collapsible help topics. The text is fixed, and the screen keeps no state of its own. Three
 * topics end in an external link whose address is put together from the configured documentation
 * hosts when the module loads. Fonts come from the starter theme and may be missing, which the
 * screen allows for.
 */
import { Image, StyleSheet } from 'react-native';

import { Collapsible } from '@/components/starter/Collapsible';
import { ExternalLink } from '@/components/starter/ExternalLink';
import { IconSymbol } from '@/components/starter/IconSymbol';
import ParallaxScrollView from '@/components/starter/ParallaxScrollView';
import { ThemedText } from '@/components/themed/ThemedText';
import { ThemedView } from '@/components/themed/ThemedView';
import { config } from '@/config';
import { StarterFonts } from '@/theme/starter';

/**
 * Both schemes are given here, and ParallaxScrollView gets the pair rather than one chosen colour.
 */
export const EXPLORE_HEADER = { light: '#D0D0D0', dark: '#353636' };

/**
 * The scheme and the slash after the host are added here, so the configured host must be a bare
 * name without either. It is read once at load; a later change to config would not reach the
 * links.
 */
const ROUTING_DOCS = `https://${config.templateDocsHost}/router/introduction`;
/**
 * Uses the toolkit host, unlike the other two links, which share the template host.
 */
const IMAGES_DOCS = `https://${config.toolkitDocsHost}/docs/images`;
const THEMES_DOCS = `https://${config.templateDocsHost}/develop/user-interface/color-themes/`;

export default function TabTwoScreen() {
  // StarterFonts?.rounded and StarterFonts?.mono give undefined when the theme has no font set,
  // and the text then falls back to its usual font instead of failing. The image's require path is
  // relative to this file and must be a literal, because the bundler reads it without running the
  // code.
  return (
    <ParallaxScrollView
      headerBackgroundColor={EXPLORE_HEADER}
      headerImage={
        <IconSymbol
          size={310}
          color="#808080"
          name="chevron.left.forwardslash.chevron.right"
          style={styles.headerImage}
        />
      }
    >
      <ThemedView style={styles.titleContainer}>
        <ThemedText type="title" style={{ fontFamily: StarterFonts?.rounded }}>
          Explore
        </ThemedText>
      </ThemedView>
      <ThemedText>This app includes example code to help you get started.</ThemedText>
      <Collapsible title="File-based routing">
        <ThemedText>
          This app has two screens: <ThemedText type="defaultSemiBold">app/(tabs)/index</ThemedText>{' '}
          and <ThemedText type="defaultSemiBold">app/(tabs)/explore</ThemedText>
        </ThemedText>
        <ThemedText>
          The layout file in <ThemedText type="defaultSemiBold">app/(tabs)/_layout</ThemedText> sets
          up the tab navigator.
        </ThemedText>
        <ExternalLink href={ROUTING_DOCS}>
          <ThemedText type="link">Learn more</ThemedText>
        </ExternalLink>
      </Collapsible>
      <Collapsible title="Android, iOS, and web support">
        <ThemedText>
          You can open this project on Android, iOS, and the web. To open the web version, press{' '}
          <ThemedText type="defaultSemiBold">w</ThemedText> in the terminal running this project.
        </ThemedText>
      </Collapsible>
      <Collapsible title="Images">
        <ThemedText>
          For static images, you can use the <ThemedText type="defaultSemiBold">@2x</ThemedText> and{' '}
          <ThemedText type="defaultSemiBold">@3x</ThemedText> suffixes to provide files for
          different screen densities
        </ThemedText>
        <Image source={require('../../../assets/images/starter-logo.png')} style={styles.logo} />
        <ExternalLink href={IMAGES_DOCS}>
          <ThemedText type="link">Learn more</ThemedText>
        </ExternalLink>
      </Collapsible>
      <Collapsible title="Light and dark mode components">
        <ThemedText>
          This template has light and dark mode support. The{' '}
          <ThemedText type="defaultSemiBold">useColorScheme()</ThemedText> hook lets you inspect
          what the user&apos;s current color scheme is, and so you can adjust UI colors accordingly.
        </ThemedText>
        <ExternalLink href={THEMES_DOCS}>
          <ThemedText type="link">Learn more</ThemedText>
        </ExternalLink>
      </Collapsible>
      <Collapsible title="Animations">
        <ThemedText>
          This template includes an example of an animated component. The{' '}
          <ThemedText type="defaultSemiBold">components/HelloWave</ThemedText> component uses the
          powerful{' '}
          <ThemedText type="defaultSemiBold" style={{ fontFamily: StarterFonts?.mono }}>
            react-native-reanimated
          </ThemedText>{' '}
          library to create a waving hand animation.
        </ThemedText>
      </Collapsible>
    </ParallaxScrollView>
  );
}

/**
 * The negative offsets push the 310-point header symbol 90 below and 35 left of its container, so
 * it looks cropped where the header clips it. Changing the symbol's size calls for new offsets.
 * The logo needs its fixed 100 by 100 box to keep its size in the layout, and alignSelf centres it
 * without affecting the text around it.
 */
const styles = StyleSheet.create({
  headerImage: { color: '#808080', bottom: -90, left: -35, position: 'absolute' },
  titleContainer: { flexDirection: 'row', gap: 8 },
  logo: { width: 100, height: 100, alignSelf: 'center' },
});
