// System alerts for tests: what was shown, and a press on one of its buttons.
import type { SystemAlertApi, SystemAlertButton } from './types';

interface Shown {
  title: string;
  message: string;
  buttons: SystemAlertButton[];
}

let shown: Shown[] = [];

export const systemAlertFake = {
  shown: (): Shown[] => [...shown],
  /** Presses the button of the latest alert with this text. */
  press(text: string): void {
    const alert = shown[shown.length - 1];
    const button = alert?.buttons.find((b) => b.text === text);
    if (!button) throw new Error(`No alert button "${text}"`);
    button.onPress?.();
  },
  reset(): void {
    shown = [];
  },
};

export function show(title: string, message: string, buttons: SystemAlertButton[]): void {
  shown.push({ title, message, buttons });
}
show satisfies SystemAlertApi['show'];
