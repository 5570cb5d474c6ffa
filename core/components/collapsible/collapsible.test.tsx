/*
 * Checks who decides whether a section is open: the component itself, a parent with `setOpen`, or
 * a bare `open` prop. Each test presses the header and looks for the body text, which is in the
 * tree only while the section is open.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { CollapsibleSection } from './CollapsibleSection';

const header = () => screen.getByRole('button');
/**
 * Queries instead of getting, because a missing body must come back as null for the closed checks;
 * `getByText` would throw.
 */
const body = () => screen.queryByText('Body');

describe('CollapsibleSection', () => {
  it('holds its own state: starts closed, opens and closes on presses', () => {
    render(
      <CollapsibleSection text="Opening hours">
        <Text>Body</Text>
      </CollapsibleSection>,
    );
    expect(body()).toBeNull();
    // Hidden elements are included so that the chevron is found even when it is kept from
    // assistive technology.
    expect(screen.getByTestId('icon-chevron-down', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(header());
    expect(body()).toBeTruthy();
    expect(screen.getByTestId('icon-chevron-up', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(header());
    expect(body()).toBeNull();
  });

  it('follows a parent that holds the state', () => {
    function Parent() {
      const [open, setOpen] = useState(true);
      return (
        <CollapsibleSection text="FAQ" open={open} setOpen={setOpen}>
          <Text>Body</Text>
        </CollapsibleSection>
      );
    }
    render(<Parent />);
    expect(body()).toBeTruthy();
    fireEvent.press(header());
    expect(body()).toBeNull();
    fireEvent.press(header());
    expect(body()).toBeTruthy();
  });

  it('stays open while open is set without setOpen; the own flag decides once it is cleared', () => {
    const { rerender } = render(
      <CollapsibleSection text="FAQ" open>
        <Text>Body</Text>
      </CollapsibleSection>,
    );
    fireEvent.press(header());
    expect(body()).toBeTruthy();
    // Rerendering the same component in the same place keeps its state, so the flag changed by the
    // press survives into this check.
    rerender(
      <CollapsibleSection text="FAQ" open={false}>
        <Text>Body</Text>
      </CollapsibleSection>,
    );
    // Seeded open; the press above asked to close, so the own flag is now off.
    expect(body()).toBeNull();
  });
});
