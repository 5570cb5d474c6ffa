import { render, waitFor } from '@testing-library/react';

import { SeekBar } from './index.web';

const bar = () => document.querySelector('[role="slider"]');

it('holds the bar’s place while the slider’s code arrives, then draws the slider at its position', async () => {
  const { container } = render(
    <SeekBar value={30} maximum={120} onValueChange={() => undefined} style={{ height: 40 }} />,
  );
  // Its place first, the same height, so the player does not move when it arrives.
  expect(bar()).toBeNull();
  expect((container.firstChild as HTMLElement).style.height).toBe('40px');
  // (The first import of the slider is transformed on the spot: slow on a cold cache.)
  await waitFor(() => expect(bar()?.getAttribute('aria-valuenow')).toBe('30'));
  expect(bar()?.getAttribute('aria-valuemax')).toBe('120');
});
