/*
 * Runs the browser alert in a DOM and checks that a press both removes the dialog and runs the
 * button's `onPress`.
 */
import * as web from './index.web';

describe('system alert (browser)', () => {
  // The queries search the whole document, so a dialog left open would be found by a later test.
  afterEach(() => document.body.replaceChildren());

  it('draws a dialog whose buttons close it and then act', () => {
    const update = jest.fn();
    web.show('Update available', 'A new version is out.', [
      { text: 'Later', style: 'cancel' },
      { text: 'Update', onPress: update },
    ]);
    const dialog = document.querySelector('[role="alertdialog"]');
    expect(dialog?.textContent).toContain('A new version is out.');
    const [, updateButton] = Array.from(document.querySelectorAll('button'));
    updateButton?.click();
    expect(update).toHaveBeenCalled();
    expect(document.querySelector('[role="alertdialog"]')).toBeNull();
  });
});
