import type { AlertButton, AlertOptions, ShowAlert } from './types';

export type RecordedAlert = {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
};

// Stand-in for the alert module: records each alert and lets a test press its buttons.
function createFakeAlert() {
  const calls: RecordedAlert[] = [];
  const open: RecordedAlert[] = [];

  const showAlert: ShowAlert = (title, message, buttons, options) => {
    const alert = {
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
      options,
    };
    calls.push(alert);
    open.push(alert);
  };

  const current = (): RecordedAlert | undefined => open[open.length - 1];

  return {
    showAlert,
    calls,
    current,
    // Presses the button with this text on the newest open alert.
    press(text: string): void {
      const alert = current();
      const button = alert?.buttons.find((entry) => entry.text === text);
      if (!alert || !button) throw new Error(`No open alert has a button "${text}"`);
      open.pop();
      button.onPress?.();
    },
    // Taps outside the newest open alert; only a cancelable one goes away.
    dismiss(): void {
      const alert = current();
      if (!alert?.options?.cancelable) return;
      open.pop();
      alert.options.onDismiss?.();
    },
    reset(): void {
      calls.length = 0;
      open.length = 0;
    },
  };
}

export const fakeAlert = createFakeAlert();
