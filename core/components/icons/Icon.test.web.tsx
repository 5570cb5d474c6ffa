/*
 * Checks in a browser DOM that a decorative glyph stays out of the name of the button around it,
 * while a pressable icon is a button named by its own label.
 */
import { render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';

import { Icon } from './Icon';

describe('Icon in the browser', () => {
  it("leaves its glyph out of a control's name, and a pressable icon keeps its own label", () => {
    render(
      <>
        <Pressable accessibilityRole="button">
          <Icon name="share" />
          <Text>Share</Text>
        </Pressable>
        <Icon name="xmark" onPress={() => {}} accessibilityLabel="Close" />
      </>,
    );
    // The glyph is still drawn, only not read out.
    expect(screen.getByTestId('icon-share').textContent).not.toBe('');
    // A name given as a string must match in full, so a glyph character in it would fail this
    // lookup.
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });
});
