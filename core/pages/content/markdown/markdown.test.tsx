/*
 * Draws Markdown through the real parser and rules and checks the result on screen, from strong
 * runs to container, collapsible and button blocks. Opened addresses are read from a fake of the
 * system's linking. The address rule of button blocks is also tested alone, as a table.
 */
import { linkingFake } from '@quorvia/platform/testing';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { buttonAddress, Markdown } from './Markdown';

/**
 * The headers are the only buttons in the tree that uses this helper, so the widths come out in
 * block order.
 */
const headerBorders = () =>
  screen.getAllByRole('button').map((h) => StyleSheet.flatten(h.props.style).borderBottomWidth);

describe('Markdown', () => {
  // The run parses into 'bold ', an emphasis node and ' tail'; the strong rule draws the first
  // alone.
  it('draws a strong run as the text of its first child only', () => {
    render(<Markdown>{'Hello **bold *word* tail** end'}</Markdown>);
    expect(screen.getByText('bold ')).toBeTruthy();
    expect(screen.queryByText(/tail/)).toBeNull();
  });

  it('puts one line between consecutive collapsible blocks and one under the last', () => {
    render(<Markdown>{'+++ First\nOne\n+++\n\n+++ Second\nTwo\n+++\n\nAfter'}</Markdown>);
    expect(screen.getByText('First')).toBeTruthy();
    // The first block is followed by another collapsible and gets 0; the second is followed by a
    // paragraph and gets 1.
    expect(headerBorders()).toEqual([0, 1]);
    expect(screen.queryByText('One')).toBeNull();
    fireEvent.press(screen.getByText('First'));
    expect(screen.getByText('One')).toBeTruthy();
    expect(screen.getByText('After')).toBeTruthy();
  });

  it('draws container blocks around their content', () => {
    render(<Markdown>{'::: primary\nInside the panel\n:::\n\nOutside'}</Markdown>);
    expect(screen.getByText('Inside the panel')).toBeTruthy();
    expect(screen.getByText('Outside')).toBeTruthy();
  });

  it('opens a button block address by the system, and refuses a script address', async () => {
    render(
      <Markdown>
        {'::: button https://www.varn.test/join\nJoin now\n:::\n\n[bad](intent://scan#Intent;end)'}
      </Markdown>,
    );
    // The spy must be in place before the presses: it keeps the warning off the console and lets
    // the refusal be checked.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    fireEvent.press(screen.getByText('Join now'));
    fireEvent.press(screen.getByText('bad'));
    // Opening is asynchronous, hence the wait. Both links were pressed, yet only the button's
    // address may be in the list.
    await waitFor(() => expect(linkingFake.opened()).toEqual(['https://www.varn.test/join']));
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Refused to open .*intent:\/\/scan/));
    warn.mockRestore();
  });

  // The last word counts, whatever it is, and extra spaces produce no empty word.
  it.each([
    ['button https://a.test/x', 'https://a.test/x'],
    ['button https://a.test/x more', 'more'],
    ['button', 'button'],
    ['button  https://a.test/y  ', 'https://a.test/y'],
  ])('a button block with the info line %p opens %p', (info, address) => {
    expect(buttonAddress(info)).toBe(address);
  });
});
