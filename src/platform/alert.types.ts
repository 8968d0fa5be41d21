export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/** A dialog as a screen raised it: no buttons means the platform's single dismiss button. */
export interface RaisedAlert {
  title: string;
  message?: string;
  buttons?: AlertButton[];
}
