export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertRequest {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

/** Shows a blocking alert; with no buttons it has one "OK". It is never dismissed by a touch outside. */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;
