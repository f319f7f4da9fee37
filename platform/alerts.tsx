// .tsx like its web twin: Metro tries each extension in turn, so a .ts here would shadow alerts.web.tsx.
import { Alert } from 'react-native';

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

// The system draws alerts on devices; the host exists so the frame can mount it everywhere.
export function AlertHost(): null {
  return null;
}
