import type { ComponentProps } from 'react';

import type { Ionicons, MaterialCommunityIcons } from '@/components/icons';

/** Glyph names of the two families the frame's values name by string. */
export type CommunityGlyph = ComponentProps<typeof MaterialCommunityIcons>['name'];
export type IonGlyph = ComponentProps<typeof Ionicons>['name'];
