/*
 * Exercises the player against a fake audio module whose operations stay pending until released,
 * so a test can change props or unmount between a reset and its load. Assertions read the fake's
 * log of operations, while playback state, progress and errors are pushed in by hand.
 */
import { Alerts, AlertsPosition, AlertsProvider, ThemeProvider } from '@quorvia/core';
import { audioFake, seekBarFake } from '@quorvia/platform/testing';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Player, type PlayerProps } from './Player';

const EPISODE: PlayerProps = {
  url: 'https://audio.example/1.wav',
  title: 'Episode one',
  duration: 1800,
  artwork: '',
  artist: 'Dr Priya Shah',
};

function show(props: PlayerProps = EPISODE) {
  const ui = (p: PlayerProps) => (
    <ThemeProvider>
      <AlertsProvider>
        <Alerts position={AlertsPosition.Inline} />
        <Player {...p} />
      </AlertsProvider>
    </ThemeProvider>
  );
  const view = render(ui(props));
  return {
    ...view,
    // Merges into the first props, not into the last update: after a change of `title`, an update
    // of `url` alone brings the first title back.
    update: (next: Partial<PlayerProps>) => view.rerender(ui({ ...props, ...next })),
  };
}

/** Ends every held operation, and what each set going, inside `act`. */
const release = (count?: number) => act(() => audioFake.release(count));

describe('the podcast player', () => {
  it('loads its episode when shown, without playing it, and leaves the artwork out when empty', async () => {
    show();
    expect(audioFake.pending()).toEqual(['reset']);
    await release();
    expect(audioFake.ops()).toEqual(['reset', 'load']);
    // `toEqual` treats an undefined field as absent, so `date` may be missing or undefined, but an
    // `artwork` of '' would fail.
    expect(audioFake.calls()[1]!.track).toEqual({
      url: EPISODE.url,
      title: 'Episode one',
      date: undefined,
      duration: 1800,
      artist: 'Dr Priya Shah',
    });
    // Both times come from playback progress, still at zero, so the `duration` of 1800 in the
    // props does not show.
    expect(screen.getAllByText('00:00')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
  });

  it('loads again for a new address, title or date, not for a new artist or artwork', async () => {
    const { update } = show();
    await release();
    update({ artist: 'Someone else', artwork: 'https://img.example/1.png' });
    expect(audioFake.ops()).toEqual(['reset', 'load']);

    update({ url: 'https://audio.example/2.wav' });
    await release();
    // The change adds two resets, one from the old effect's cleanup and one from the new effect's
    // start, and then one load.
    expect(audioFake.ops()).toEqual(['reset', 'load', 'reset', 'reset', 'load']);
    expect(audioFake.loaded()?.url).toBe('https://audio.example/2.wav');
    expect(audioFake.ops()).not.toContain('play');
  });

  it('drops a load whose track changed or whose page closed while its reset was on its way', async () => {
    const { update, unmount } = show();
    // The first reset is still on its way when the episode changes.
    update({ url: 'https://audio.example/2.wav', title: 'Episode two' });
    await release();
    const loads = audioFake.calls().filter((c) => c.op === 'load');
    expect(loads.map((c) => c.track!.url)).toEqual(['https://audio.example/2.wav']);

    // With the unmount that follows, three resets are held: the cleanup and the start for the
    // third address, then the closing cleanup. None may lead to a load.
    update({ url: 'https://audio.example/3.wav' });
    unmount();
    await release();
    expect(audioFake.calls().filter((c) => c.op === 'load')).toHaveLength(1);
    expect(audioFake.ops().at(-1)).toBe('reset');
    expect(audioFake.loaded()).toBeNull();
  });

  it('plays or pauses by the playback state, and shows the position as it moves', async () => {
    show();
    await release();
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    // Only `playing` turns the button into Pause, so a press while buffering asks to play again.
    act(() => audioFake.state('buffering'));
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    act(() => {
      audioFake.state('playing');
      // 65.4 seconds loses its fraction and reads 01:05; 3725 is 3600 + 2 × 60 + 5 and reads
      // 1:02:05.
      audioFake.progress({ position: 65.4, duration: 3725 });
    });
    expect(screen.getByText('01:05')).toBeTruthy();
    expect(screen.getByText('1:02:05')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    expect(audioFake.ops().slice(2)).toEqual(['play', 'play', 'pause']);
    await release();
  });

  it('seeks with every value of a drag', async () => {
    show();
    await release();
    // Fractions must reach `seekTo` unrounded, with one call for each value.
    act(() => seekBarFake.drag(10, 12.5, 30));
    expect(
      audioFake
        .calls()
        .filter((c) => c.op === 'seekTo')
        .map((c) => c.seconds),
    ).toEqual([10, 12.5, 30]);
    await release();
  });

  it('says so when the track cannot be played, and resets the player when the page closes', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { unmount } = show();
    await release();
    act(() => audioFake.error({ message: 'decode failed' }));
    expect(screen.getByText('An error occured while playing the current track.')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('An error occured while playing the current track.', {
      message: 'decode failed',
    });
    warn.mockRestore();
    unmount();
    // The load ended earlier, so the cleanup's reset is the only operation still held.
    expect(audioFake.pending()).toEqual(['reset']);
    await release();
  });
});
