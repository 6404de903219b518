export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

export interface AlertOptions {
  /** The alert may be closed without a button (back key, tap beside it); `onDismiss` then runs. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface ActionSheetOption {
  text: string;
  style?: AlertButtonStyle;
}

export interface ActionSheetRequest {
  title?: string;
  message?: string;
  options: ActionSheetOption[];
}

export interface AlertFacility {
  showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  /** The index of the chosen option; null when the sheet is closed or its cancel-style option chosen. */
  showActionSheet(request: ActionSheetRequest): Promise<number | null>;
}

/** The button an alert without buttons gets, as on the phones. */
export const DEFAULT_ALERT_BUTTONS: AlertButton[] = [{ text: 'OK' }];
