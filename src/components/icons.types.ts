import type Ionicons from '@expo/vector-icons/Ionicons';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

export type IconFamilyName =
  'FontAwesome5' | 'Ionicons' | 'MaterialCommunityIcons' | 'MaterialIcons';

/** The glyph names each family draws; a name outside its family fails the type check. */
export type CommunityGlyph = ComponentProps<typeof MaterialCommunityIcons>['name'];
export type IonGlyph = ComponentProps<typeof Ionicons>['name'];
export type MaterialGlyph = ComponentProps<typeof MaterialIcons>['name'];
