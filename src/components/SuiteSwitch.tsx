import { Switch } from 'react-native';

import { Colors } from '@/theme';

export interface SuiteSwitchProps {
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  onTrack: string;
  offTrack: string;
}

// The web's switch takes the "on" thumb colour from a prop of its own, which native ignores;
// without it the thumb turns teal when on.
const webThumb = { activeThumbColor: Colors.TEXT_PRIMARY } as object;

/** Every switch of the suite: a white thumb in both positions, the track in the caller's colours. */
export function SuiteSwitch({ label, value, onValueChange, onTrack, offTrack }: SuiteSwitchProps) {
  return (
    <Switch
      accessibilityLabel={label}
      value={value}
      onValueChange={onValueChange}
      thumbColor={Colors.TEXT_PRIMARY}
      trackColor={{ false: offTrack, true: onTrack }}
      ios_backgroundColor={offTrack}
      {...webThumb}
    />
  );
}
