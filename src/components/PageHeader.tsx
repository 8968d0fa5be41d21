import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Heading } from '@/components/Heading';
import { textGlow } from '@/motion';
import { Colors } from '@/theme';

export interface PageHeaderProps {
  title: string;
  subtitle?: string;
  /** The title glows in its own colour. */
  titleColor?: string;
  subtitleColor?: string;
  /** A glyph rendered above the title (e.g. a `FamilyIcon`). */
  icon?: ReactNode;
  /** A picture in the icon's place, rendered in a square box and scaled to fit. */
  image?: ImageSourcePropType;
  imageSize?: number;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
}

/** The centred header of hubs and centre screens; title and subtitle are shown in capitals. */
export function PageHeader({
  title,
  subtitle,
  titleColor = Colors.NORVA_NEON_BLUE,
  subtitleColor = Colors.NORVA_NEON_PINK,
  icon,
  image,
  imageSize = 80,
  style,
  titleStyle,
  subtitleStyle,
}: PageHeaderProps) {
  return (
    <View style={[styles.header, style]}>
      {image ? (
        <Image
          source={image}
          resizeMode="contain"
          style={[styles.icon, { width: imageSize, height: imageSize }]}
        />
      ) : icon ? (
        <View style={styles.icon}>{icon}</View>
      ) : null}
      <Heading
        level={1}
        style={[styles.title, { color: titleColor }, textGlow(titleColor, 4), titleStyle]}
      >
        {title.toUpperCase()}
      </Heading>
      {subtitle ? (
        <Text style={[styles.subtitle, { color: subtitleColor }, subtitleStyle]}>
          {subtitle.toUpperCase()}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', marginBottom: 28 },
  icon: { marginBottom: 8 },
  title: {
    fontSize: 28,
    fontWeight: '900',
    letterSpacing: 1.5,
    textAlign: 'center',
  },
  subtitle: {
    fontSize: 11,
    fontWeight: '600',
    letterSpacing: 2,
    marginTop: 8,
    textAlign: 'center',
  },
});
