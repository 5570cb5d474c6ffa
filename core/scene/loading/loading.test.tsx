/*
 * Checks what the two loading views draw for given props: a ring of twelve dots with its
 * percentage text, a title that grows on a timer, and the images and opacity of the full screen.
 * The ring is judged by the fill colours of its SVG paths, which are turned into dot numbers and
 * compared with an expected list. The title test uses fake timers, so time moves only where the
 * test advances it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { ImageBackground } from 'react-native';
import { Path } from 'react-native-svg';

import { defaultStyleConstants } from '../../theme';
import { Loading } from './Loading';
import { LoadingView } from './LoadingView';
import { styleOf } from '../../testing/styles';

const { secondary, primaryHint, primary } = defaultStyleConstants.colors;

// Runs even after a failed assertion, so fake timers do not carry over into the next test.
afterEach(() => jest.useRealTimers());

describe('LoadingView', () => {
  /** The numbers of the lit dots, from the fills the ring was drawn with. */
  const litDots = () =>
    screen
      .UNSAFE_getAllByType(Path)
      .map((dot, i) => ({ n: i + 1, fill: dot.props.fill as string }))
      .filter(({ fill }) => {
        // A third colour fails here instead of passing silently as an unlit dot.
        expect([secondary, primaryHint]).toContain(fill);
        return fill === secondary;
      })
      .map(({ n }) => n);
  const upTo = (k: number) => Array.from({ length: k }, (_, i) => i + 1);

  // The count rounds down: 49% of 12 is 5.88, so five dots, and 33.5% gives 4.02, so four. Above
  // 100 the ring stays at twelve while the text still says 150%. A missing percentage lights the
  // whole ring without text, unlike 0, which lights nothing and shows 0%.
  it.each<[string, number | undefined, number[], string | null]>([
    ['no percentage', undefined, upTo(12), null],
    ['0', 0, [], '0%'],
    ['49', 49, upTo(5), '49%'],
    ['50', 50, upTo(6), '50%'],
    ['33.5', 33.5, upTo(4), '33.5%'],
    ['100', 100, upTo(12), '100%'],
    ['150', 150, upTo(12), '150%'],
  ])('with %s lights the dots by twelfths and shows the percentage as given', (_, p, lit, text) => {
    render(<LoadingView percentage={p} />);
    expect(screen.UNSAFE_getAllByType(Path)).toHaveLength(12);
    expect(litDots()).toEqual(lit);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/%$/)).toBeNull();
  });

  it('counts the title dots up every 500 ms and starts over, and stops its timer on unmount', () => {
    jest.useFakeTimers();
    const { unmount } = render(<LoadingView />);
    // The default title already ends in three dots, so the cycle is four, five, six and back to
    // four.
    const titles = ['Loading....', 'Loading.....', 'Loading......', 'Loading....'];
    titles.forEach((title, i) => {
      if (i > 0) act(() => jest.advanceTimersByTime(500));
      expect(screen.getByText(title)).toBeTruthy();
    });
    // One millisecond short of the next tick, so the title must not have moved.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.getByText('Loading....')).toBeTruthy();
    expect(screen.getByText('Loading time is dependent on size')).toBeTruthy();
    expect(screen.getByText('Please do not close this screen!')).toBeTruthy();
    // Compared as a difference, since other timers may be pending too.
    const running = jest.getTimerCount();
    unmount();
    expect(jest.getTimerCount()).toBe(running - 1);
  });
});

describe('Loading', () => {
  const opacity = () => styleOf(screen.getByTestId('loading-lower')).opacity;

  it('shows the spinner and logo at once without animate, and from nothing with it', () => {
    const logo = { uri: 'https://cdn.example.org/logo.png' };
    const { unmount } = render(<Loading quorviaLogo={logo} />);
    expect(opacity()).toBe(1);
    unmount();
    // The fade itself runs in the animation engine; the browser scenario follows its course.
    render(<Loading animate quorviaLogo={logo} />);
    expect(opacity()).toBe(0);
  });

  it.each([
    ['no image', {}, 0, false],
    [
      'all three images',
      {
        backgroundImage: { uri: 'https://cdn.example.org/bg.png' },
        foregroundImage: { uri: 'https://cdn.example.org/top.png' },
        quorviaLogo: { uri: 'https://cdn.example.org/logo.png' },
      },
      2,
      true,
    ],
  ])('with %s', (_, images, pictures, background) => {
    render(<Loading {...images} />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // Of the three images, two are expected as ExpoImage and one as ImageBackground.
    expect(screen.UNSAFE_queryAllByType(ExpoImage)).toHaveLength(pictures);
    expect(screen.UNSAFE_queryAllByType(ImageBackground)).toHaveLength(background ? 1 : 0);
    if (!background)
      expect(styleOf(screen.getByTestId('loading-screen')).backgroundColor).toBe(primary);
  });
});
