export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/** A platform alert with a title, a message and labelled buttons. */
export interface AlertService {
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
}
