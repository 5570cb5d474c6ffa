/*
 * Renders the switch into a browser DOM and checks it as a user meets it: by role, name and
 * `aria-checked`. Both tests drive it through a small stateful parent, since the switch shows only
 * the `value` it is given.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';

import { Switch } from './Switch';

/**
 * Feeds each reported value back in; without this the switch would stay at `false` after a press.
 */
function Kept({ disabled = false }: { disabled?: boolean }) {
  const [on, setOn] = useState(false);
  return (
    <Switch value={on} onValueChange={setOn} accessibilityLabel="Events" disabled={disabled} />
  );
}

describe('the switch in the browser', () => {
  it('is one control that says where it stands, and turns by a press or the space bar', () => {
    render(<Kept />);
    const control = screen.getByRole('switch', { name: 'Events' });
    expect(control.getAttribute('aria-checked')).toBe('false');
    fireEvent.click(control);
    expect(control.getAttribute('aria-checked')).toBe('true');
    // This fires the key event alone, with no click, so the control's own key handler has to do
    // the turning.
    fireEvent.keyDown(control, { key: ' ' });
    expect(control.getAttribute('aria-checked')).toBe('false');
    // Nothing else in it takes the focus: no checkbox under the drawing.
    expect(control.querySelectorAll('input, [tabindex="0"]')).toHaveLength(0);
  });

  it('stays as it is while disabled', () => {
    render(<Kept disabled />);
    const control = screen.getByRole('switch', { name: 'Events' });
    fireEvent.click(control);
    fireEvent.keyDown(control, { key: ' ' });
    expect(control.getAttribute('aria-checked')).toBe('false');
  });
});
