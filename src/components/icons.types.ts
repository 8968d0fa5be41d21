export type IconFamilyName =
  'FontAwesome5' | 'Ionicons' | 'MaterialCommunityIcons' | 'MaterialIcons';
