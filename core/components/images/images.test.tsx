/*
 * Renders the picture components and checks what a user would see: which renderer was picked,
 * which icon shows and how large the boxes are. Elements are found by test id, role or icon name,
 * and sizes are read from the flattened styles. The Thumbnail cases also steer the platform's
 * image fake, which decides when and whether a prefetch succeeds; it has to be set before
 * rendering, because the tile asks for its picture as soon as it mounts.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ClipPath, G } from 'react-native-svg';

import { imageFake } from '@quorvia/platform/testing';

import { defaultStyleConstants as theme } from '../../theme';
import { Avatar } from './Avatar';
import { DefaultAvatarSvg } from './DefaultAvatarSvg';
import { Image } from './Image';
import { Svg } from './Svg';
import { Thumbnail } from './Thumbnail';
import { IconMode, ImageMode } from './types';
import { flatStyle as flat } from '../../testing/styles';

/**
 * Lets the queries find icons that are hidden from assistive technology, which are left out when
 * hidden elements are excluded.
 */
const hidden = { includeHiddenElements: true };
/**
 * Gives null for a missing icon instead of throwing, so the same helper serves for presence and
 * absence.
 */
const icon = (name: string) => screen.queryByTestId(`icon-${name}`, hidden);
/**
 * Built-in pictures are typed as numbers in assets.ts, so a plain number can serve as one here.
 */
const BUILT_IN = 7;

describe('Image', () => {
  it.each([
    {
      name: 'svg address with svg enabled',
      source: { uri: 'https://cdn.example.org/logo.svg' },
      enableSvg: true,
      drawn: 'remote-svg',
    },
    {
      name: 'SVG in capitals: the image view',
      source: { uri: 'https://cdn.example.org/logo.SVG' },
      enableSvg: true,
      drawn: 'image-view',
    },
    {
      name: 'svg without svg enabled: the image view',
      source: { uri: 'https://cdn.example.org/logo.svg' },
      enableSvg: false,
      drawn: 'image-view',
    },
    {
      name: 'gif with svg enabled: the animated picture',
      source: { uri: 'https://cdn.example.org/a.gif' },
      enableSvg: true,
      drawn: 'gif',
    },
    {
      name: 'gif without svg enabled: the animated picture',
      source: { uri: 'https://cdn.example.org/a.gif' },
      enableSvg: false,
      drawn: 'gif',
    },
    {
      name: 'a built-in picture: the image view',
      source: BUILT_IN,
      enableSvg: true,
      drawn: 'image-view',
    },
  ])('$name', ({ source, enableSvg, drawn }) => {
    render(<Image source={source} enableSvg={enableSvg} width={100} height={100} />);
    // Gif sets no test id, so its button, labelled Pause while playing, is what gives it away.
    const isGif = screen.queryByRole('button', { name: 'Pause' }) !== null;
    // Reduces the outcome to one word, so a failing case names the renderer that was drawn
    // instead.
    const seen = isGif
      ? 'gif'
      : screen.queryByTestId('remote-svg')
        ? 'remote-svg'
        : screen.queryByTestId('image-view')
          ? 'image-view'
          : 'nothing';
    expect(seen).toBe(drawn);
    // Each source in the table has an address or is built in, and either is enough to hold the
    // placeholder back.
    expect(screen.queryByTestId('image-placeholder')).toBeNull();
  });

  // A width of 0 counts as 50, so the first size is min(50, 80, 50) = 50; the second is min(30,
  // 80, 50) = 30. The percentage skips this sum and leaves the icon at its usual small size.
  it.each([
    { width: 0, height: 80, size: 50 },
    { width: 30, height: 80, size: 30 },
    { width: '50%' as const, height: 80, size: theme.iconSizes.small },
  ])(
    'a source without an address shows the faded picture icon (size $width x $height → $size)',
    ({ width, height, size }) => {
      render(<Image source={{}} width={width} height={height} />);
      expect(screen.getByTestId('image-placeholder')).toBeTruthy();
      expect(flat(icon('image')?.props.style).fontSize).toBe(size);
    },
  );

  it('takes the measured aspect ratio with autoScale, replacing the style one once loaded', () => {
    const onLoad = jest.fn();
    render(
      <Image
        source={{ uri: 'https://cdn.example.org/p.png' }}
        autoScale
        baseStyles={{ image: { aspectRatio: 1 } }}
        onLoad={onLoad}
      />,
    );
    // Nothing has loaded yet, so the ratio from the style still holds.
    expect(flat(screen.getByTestId('image-view').props.style).aspectRatio).toBe(1);
    const event = {
      source: { width: 400, height: 200, url: 'x', mediaType: 'image/png' },
      cacheType: 'none',
    };
    // The handler of the rendered view takes its data under `nativeEvent`, while the caller's
    // onLoad gets the inner event with `source` at the top. The load sets state, hence the act.
    act(() => screen.getByTestId('image-view').props.onLoad({ nativeEvent: event }));
    // The measured ratio is 400 / 200 = 2.
    expect(flat(screen.getByTestId('image-view').props.style).aspectRatio).toBe(2);
    expect(onLoad).toHaveBeenCalledWith(expect.objectContaining({ source: event.source }));
  });

  // The label and the icon name what a press will do, not the present state, so a playing picture
  // offers Pause.
  it('the toggle of an animated picture shows pause while playing and play while paused', () => {
    render(<Image source={{ uri: 'https://cdn.example.org/a.gif' }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    expect(icon('play')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    expect(icon('pause')).toBeTruthy();
  });
});

describe('Svg and the default avatar', () => {
  // The ratio is 200 / 100 = 2, so a width of 100 gives 100 / 2 = 50 and a height of 50 gives 50 *
  // 2 = 100. With neither there is nothing to derive from.
  it.each([
    { props: { width: 100 }, size: { width: 100, height: 50 } },
    { props: { height: 50 }, size: { width: 100, height: 50 } },
    { props: {}, size: { width: undefined, height: undefined } },
  ])('with %j and a 200 x 100 view box the box is $size', ({ props, size }) => {
    render(<Svg viewBoxWidth={200} viewBoxHeight={100} {...props} />);
    expect(flat(screen.getByTestId('svg-box').props.style)).toEqual(size);
  });

  // The component falls back to 100 for any falsy size, and its square view box makes both sides
  // equal.
  it('draws the placeholder person at 100 when the size is 0', () => {
    render(<DefaultAvatarSvg size={0} />);
    expect(flat(screen.getByTestId('svg-box').props.style)).toEqual({ width: 100, height: 100 });
  });

  it('clips each placeholder person by a clip of its own, so two on one page both draw', () => {
    render(
      <>
        <DefaultAvatarSvg size={35} />
        <DefaultAvatarSvg size={110} />
      </>,
    );
    const clips = screen.UNSAFE_getAllByType(ClipPath).map((clip) => clip.props.id as string);
    // Each drawing has an outer group without a clip and an inner one with it; the filter keeps
    // the inner ones.
    const users = screen
      .UNSAFE_getAllByType(G)
      .map((group) => group.props.clipPath as string | undefined)
      .filter(Boolean);
    expect(new Set(clips).size).toBe(2);
    // Both lists follow the order of the tree, so equality here means that each person uses the
    // clip from its own drawing. Two distinct ids alone would not show that.
    expect(users).toEqual(clips.map((id) => `url(#${id})`));
  });
});

describe('Avatar', () => {
  // In the last case the size of 80 sets only the frame: the default drawing function always asks
  // for 50, and its result is returned without the badge that goes with a picture.
  it.each([
    {
      name: 'a picture with the badge',
      props: { url: 'https://cdn.example.org/me.png', isActive: true, size: 60 },
      picture: true,
      badge: true,
      box: 60,
    },
    {
      name: 'an address as the default, with the badge',
      props: { url: '', defaultAvatar: 'https://cdn.example.org/d.png', isActive: true },
      picture: true,
      badge: true,
      box: 50,
    },
    {
      name: 'the drawn default: 50 wide whatever the size, no badge',
      props: { size: 80, isActive: true },
      picture: false,
      badge: false,
      box: 50,
    },
  ])('$name', ({ props, picture, badge, box }) => {
    render(<Avatar {...props} />);
    expect(screen.queryByTestId('image-view') !== null).toBe(picture);
    expect(screen.queryByTestId('avatar-badge') !== null).toBe(badge);
    if (!picture)
      expect(flat(screen.getByTestId('svg-box').props.style)).toEqual({ width: box, height: box });
    // The badge is a third of the avatar's side with half of that as its radius: a size of 60
    // gives 20 and 10.
    if (badge)
      expect(flat(screen.getByTestId('avatar-badge').props.style)).toMatchObject({
        width: box / 3,
        borderRadius: box / 6,
      });
  });
});

describe('Thumbnail', () => {
  it('draws nothing with nothing to draw, and only its frame with an icon but no picture', () => {
    render(<Thumbnail />);
    expect(screen.queryByTestId('thumbnail')).toBeNull();
    screen.unmount();
    render(<Thumbnail icon="star" />);
    expect(screen.getByTestId('thumbnail')).toBeTruthy();
    // The icon waits for a loaded picture, and with no source there is none to wait for.
    expect(icon('star')).toBeNull();
  });

  it('shows a built-in picture once mounted, without prefetching', async () => {
    render(<Thumbnail imageSource={BUILT_IN} icon="play" />);
    await waitFor(() => expect(screen.getByTestId('image-view')).toBeTruthy());
    expect(icon('play')).toBeTruthy();
    expect(screen.getByTestId('thumbnail-veil')).toBeTruthy();
    // The effect returns before the prefetch for a built-in picture, so the fake records no call.
    expect(imageFake.calls()).toEqual([]);
  });

  it('waits for the prefetch of a remote picture: broken marker and grey fallback until then', async () => {
    // Keeps the prefetch pending, so the waiting state can be examined before it is settled below.
    imageFake.hold();
    render(
      <Thumbnail
        imageSource={{ uri: 'https://cdn.example.org/a.png' }}
        icon="play"
        fallbackIcon="image"
      />,
    );
    expect(icon('image-slash')).toBeTruthy();
    // The grey colour tells the fallback from an icon in the tile's normal white.
    expect(flat(icon('image')?.props.style).color).toBe(theme.colors.grey);
    expect(screen.queryByTestId('image-view')).toBeNull();
    // The awaited act lets the prefetch's callback and the render it causes finish before the next
    // checks.
    await act(async () => imageFake.settle());
    expect(screen.getByTestId('image-view')).toBeTruthy();
    expect(icon('play')).toBeTruthy();
    expect(icon('image-slash')).toBeNull();
  });

  it('a failed prefetch keeps the fallback', async () => {
    imageFake.failUri('https://cdn.example.org/b.png');
    render(
      <Thumbnail imageSource={{ uri: 'https://cdn.example.org/b.png' }} fallbackIcon="image" />,
    );
    // Gives the failed prefetch time to settle; without this the checks would pass merely because
    // nothing had happened yet.
    await act(async () => {});
    expect(screen.queryByTestId('image-view')).toBeNull();
    expect(icon('image')).toBeTruthy();
  });

  it('badge on a padded frame: the plain padded frame, the badge carries the colour', async () => {
    render(
      <Thumbnail
        imageSource={BUILT_IN}
        icon="star"
        imageMode={ImageMode.Padded}
        iconMode={IconMode.Badge}
        backgroundColor="#FF0000"
      />,
    );
    await waitFor(() => expect(icon('star')).toBeTruthy());
    const frame = flat(screen.getByTestId('thumbnail').props.style);
    // An exact match, so a background colour or a radius left on the frame by the padded mode
    // would fail here.
    expect(frame).toEqual({ flex: 1, margin: theme.marginSizes.md });
    expect(flat(screen.getByTestId('thumbnail-icon').props.style)).toMatchObject({
      backgroundColor: '#FF0000',
      width: 40,
    });
    // Badge mode also swaps the icon's medium size for the small one.
    expect(flat(icon('star')?.props.style).fontSize).toBe(theme.iconSizes.small);
  });
});
