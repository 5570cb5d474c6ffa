// The kit's spoken labels are texts like any other: a build's override under the component's key
// replaces them.
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ThemeProvider, type OverrideTable } from '../theme';
import { AlertBar } from './alerts/AlertBar';
import { SearchTextInput } from './inputs/SearchTextInput';
import { LoadingSpinner } from './loading/LoadingSpinner';
import { Modal } from './modals/Modal';

describe('spoken labels', () => {
  // Each row holds the theme key of a component, the label it speaks by default, an element that
  // makes that label appear, and the name of the text under `res`.
  it.each<[string, string, ReactElement, string]>([
    [
      'AlertBar',
      'Close',
      <AlertBar
        key="a"
        alert={{ message: 'Saved', dismissable: true, dismiss: () => undefined, action: () => {} }}
      />,
      'close',
    ],
    [
      'SearchTextInput',
      'Clear',
      <SearchTextInput key="s" value="term" clear={() => {}} />,
      'clear',
    ],
    ['LoadingSpinner', 'Loading', <LoadingSpinner key="l" />, 'loading'],
    ['Modal', 'Dismiss', <Modal key="m" visible close={() => {}} />, 'dismiss'],
  ])('%s says "%s" unless the build gives its own', (key, label, element, resKey) => {
    // A provider without overrides comes first, to show the default label is really there before
    // its absence is tested below.
    const first = render(<ThemeProvider>{element}</ThemeProvider>);
    expect(screen.getByLabelText(label, { includeHiddenElements: true })).toBeTruthy();
    first.unmount();

    // Both keys are computed from the row: the Modal row yields `{ Modal: { res: { dismiss: 'Built
    // label' } } }`.
    const overrides: OverrideTable = { [key]: { res: { [resKey]: 'Built label' } } };
    render(<ThemeProvider overrides={overrides}>{element}</ThemeProvider>);
    expect(screen.getByLabelText('Built label', { includeHiddenElements: true })).toBeTruthy();
    // Finding the new label is not enough: the default must be gone too, or both could be spoken.
    expect(screen.queryByLabelText(label, { includeHiddenElements: true })).toBeNull();
  });
});
