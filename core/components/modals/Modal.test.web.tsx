/*
 * Checks on the web how two nested dialogs share the accessibility attributes. A small tree with
 * one dialog inside another is rendered again with the inner one opened and closed, and the
 * attributes are read from the page after each step.
 */
import { act, render, waitFor } from '@testing-library/react';
import { Text } from 'react-native';

import { ThemeProvider } from '../../theme';
import { Modal } from './Modal';

function Stack({ prompt }: { prompt: boolean }) {
  return (
    <ThemeProvider>
      <Modal visible accessibilityLabel="Filter">
        <Text>panel</Text>
        <Modal visible={prompt} accessibilityLabel="Enabling location">
          <Text>prompt</Text>
        </Modal>
      </Modal>
    </ThemeProvider>
  );
}

/**
 * Searches the whole document by label. Before the dialog is there the result is null and reading
 * from it throws, which `waitFor` takes as a reason to try again.
 */
const modal = (name: string) => document.querySelector(`[aria-label="${name}"]`)!;
const aria = (name: string) => [
  modal(name).getAttribute('role'),
  modal(name).getAttribute('aria-modal'),
];

it('keeps aria-modal on the dialog in front only, and gives it back when the front one closes', async () => {
  const view = render(<Stack prompt={false} />);
  await waitFor(() => expect(aria('Filter')).toEqual(['dialog', 'true']));

  view.rerender(<Stack prompt />);
  await waitFor(() => expect(aria('Enabling location')).toEqual(['dialog', 'true']));
  // The outer dialog is still found by its label but has lost both attributes, the role as well as
  // `aria-modal`.
  await waitFor(() => expect(aria('Filter')).toEqual([null, null]));

  view.rerender(<Stack prompt={false} />);
  await waitFor(() => expect(aria('Filter')).toEqual(['dialog', 'true']));
  // Lets pending promise work and state updates finish inside `act` before the test ends.
  await act(async () => undefined);
});
