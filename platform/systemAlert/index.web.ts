// A browser's own dialogs block the page and cannot carry several buttons, so the alert is a
// small dialog element over the page, removed when one of its buttons is pressed.
import type { SystemAlertApi, SystemAlertButton } from './types';

/**
 * Shared by all alerts, so show can find and replace the one before.
 */
const ID = 'quorvia-system-alert';

export function show(title: string, message: string, buttons: SystemAlertButton[]): void {
  const doc = (globalThis as { document?: Document }).document;
  // Without a document body there is nowhere to draw, so the call does nothing.
  if (!doc?.body) return;
  // At most one alert is on the page: a second one replaces the first, whose button handlers are
  // then not run.
  doc.getElementById(ID)?.remove();

  const backdrop = doc.createElement('div');
  backdrop.id = ID;
  backdrop.setAttribute(
    'style',
    'position:fixed;inset:0;background:rgba(0,0,0,.4);display:flex;align-items:center;justify-content:center;z-index:2147483647;font-family:system-ui,sans-serif',
  );
  const dialog = doc.createElement('div');
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-label', title);
  dialog.setAttribute(
    'style',
    'background:#fff;border-radius:12px;padding:20px;max-width:300px;box-shadow:0 4px 16px rgba(0,0,0,.3)',
  );
  const heading = doc.createElement('h2');
  // Set as text, so markup in a title, message or button label is shown literally.
  heading.textContent = title;
  heading.setAttribute('style', 'margin:0 0 8px;font-size:18px');
  const text = doc.createElement('p');
  text.textContent = message;
  text.setAttribute('style', 'margin:0 0 16px;font-size:15px;line-height:1.4');
  const row = doc.createElement('div');
  row.setAttribute('style', 'display:flex;gap:8px;justify-content:flex-end');
  // An empty list would leave a dialog nobody could close, so it gets one OK button without a
  // handler.
  for (const button of buttons.length ? buttons : [{ text: 'OK' }]) {
    const element = doc.createElement('button');
    element.type = 'button';
    element.textContent = button.text;
    element.setAttribute(
      'style',
      'border:0;border-radius:8px;padding:8px 14px;font-size:15px;cursor:pointer;background:#eee',
    );
    element.addEventListener('click', () => {
      // Removed before the handler runs, so the dialog is gone even if the handler throws, and a
      // handler may open another alert.
      backdrop.remove();
      button.onPress?.();
    });
    row.appendChild(element);
  }
  dialog.append(heading, text, row);
  backdrop.appendChild(dialog);
  // Attached last, once the whole dialog is built.
  doc.body.appendChild(backdrop);
}
show satisfies SystemAlertApi['show'];

export type { SystemAlertApi, SystemAlertButton };
