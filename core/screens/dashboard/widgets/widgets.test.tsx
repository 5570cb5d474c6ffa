/*
 * Renders the banner, text and image widgets inside the test providers and checks what they draw
 * and what a tap sets off. Navigation is observed through a mocked dispatch, while the browser and
 * linking fakes record what was opened in a tab or by the system. The banner tests render through
 * showBanner, press, and then compare both records, so a tap that took the wrong route shows up
 * too.
 */
import { browserFake, linkingFake } from '@quorvia/platform/testing';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { NavViewConfig } from '../../../navigation';
import type { OverrideTable } from '../../../theme';
import { WidgetProviders } from '../testing/providers';
import { BannerLinkWidget, type BannerLinkWidgetOptions } from './BannerLinkWidget';
import { ImageWidget } from './ImageWidget';
import { TextWidget } from './TextWidget';

/**
 * A link counts as a view only if it matches a key in this tree, so the tests that navigate use
 * Events.
 */
const tree: NavViewConfig = {
  key: 'Root',
  type: 'stack',
  views: [
    { key: 'Home', package: 'quorvia' },
    { key: 'Events', package: 'quorvia-events' },
  ],
};
/**
 * Plain numbers, the form in which React Native refers to a bundled picture.
 */
const PHOTO = 1234;
const BACKGROUND = 5678;

/**
 * Returns the navigation mock so that a test can inspect dispatch after a tap. Overrides travel
 * through the providers by component key, while props go to the banner directly.
 */
function showBanner(
  options: BannerLinkWidgetOptions,
  props: { image?: unknown; backgroundImage?: unknown } = {},
  overrides?: OverrideTable,
) {
  const navigation = { dispatch: jest.fn() };
  render(
    <WidgetProviders tree={tree} navigation={navigation} overrides={overrides}>
      <BannerLinkWidget options={options} {...(props as object)} />
    </WidgetProviders>,
  );
  return navigation;
}
const banner = () => screen.getByRole('button');
/**
 * Reads the fakes afresh at each call, which lets waitFor poll it until an opening arrives.
 */
const opened = () => ({ tabs: browserFake.tabs().map((t) => t.url), system: linkingFake.opened() });

describe('BannerLinkWidget', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Keeps the expected warnings out of the output and lets a test wait for one.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('opens the view its link names, by view key', () => {
    const navigation = showBanner({ text: 'Check out the latest\nVARN events', link: 'Events' });
    expect(screen.getByText('Check out the latest\nVARN events')).toBeTruthy();
    fireEvent.press(banner());
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch.mock.calls[0][0].payload).toMatchObject({ name: 'Events' });
    expect(opened()).toEqual({ tabs: [], system: [] });
  });

  it.each([
    ['a web address', 'https://www.varn.example/events', ['https://www.varn.example/events']],
    ['a phone number', 'tel:+442079460000', ['tel:+442079460000']],
  ])('hands %s to the operating system, outside the in-app tab', async (_, link, system) => {
    const navigation = showBanner({ link });
    fireEvent.press(banner());
    // The tap does not wait for the opening to finish, so the result has to be polled for.
    await waitFor(() => expect(opened()).toEqual({ tabs: [], system }));
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it.each([['NoSuchView'], ['javascript:alert(1)']])(
    'does nothing visible for %s, neither a view nor a link to open',
    async (link) => {
      const navigation = showBanner({ link });
      fireEvent.press(banner());
      // The warning comes from the catch on the opening, so once it is seen the attempt is over
      // and the empty records below mean something.
      await waitFor(() => expect(warn).toHaveBeenCalled());
      expect(opened()).toEqual({ tabs: [], system: [] });
      expect(navigation.dispatch).not.toHaveBeenCalled();
    },
  );

  it("lets the build's onWidgetPress replace both the navigation and the opening", async () => {
    const onWidgetPress = jest.fn();
    // One link is a view and the other an address, so each would take a different branch without
    // the override. Unmounting leaves a single button for the next round.
    for (const link of ['Events', 'https://www.varn.example']) {
      const navigation = showBanner({ link }, {}, { BannerLinkWidget: { onWidgetPress } });
      fireEvent.press(banner());
      expect(navigation.dispatch).not.toHaveBeenCalled();
      screen.unmount();
    }
    expect(onWidgetPress).toHaveBeenCalledTimes(2);
    // An opening would be recorded asynchronously, so a short pause gives it time to appear before
    // the records are checked.
    await new Promise((r) => setTimeout(r, 10));
    expect(opened()).toEqual({ tabs: [], system: [] });
  });

  // Gives the text 'null' when no image is drawn, and otherwise the source as text, so an address
  // can be found whatever the shape around it.
  const sourceOf = () => JSON.stringify(screen.queryByTestId('image-view')?.props.source ?? null);
  const glyph = () => screen.queryByTestId('icon-image', { includeHiddenElements: true });
  // Each row holds a title, options, props and the expected content: 'glyph' for the icon, part of
  // an address for an image, or null for neither. With both addresses given, option.example must
  // appear, since the option is chosen before the prop.
  it.each<[string, Partial<BannerLinkWidgetOptions>, object, string | null]>([
    ['the glyph by default', {}, {}, 'glyph'],
    ['useImage without any image: the glyph', { useImage: true }, {}, 'glyph'],
    [
      'useImage with the image prop',
      { useImage: true },
      { image: { uri: 'https://prop.example/a.png' } },
      'prop.example',
    ],
    [
      "the option's address over the prop",
      { useImage: true, image: 'https://option.example/b.png' },
      { image: { uri: 'https://prop.example/a.png' } },
      'option.example',
    ],
    [
      'an image without useImage: the glyph',
      {},
      { image: { uri: 'https://prop.example/a.png' } },
      'glyph',
    ],
    [
      'hideIcon hides the box, image or not',
      { hideIcon: true, useImage: true, image: 'https://option.example/b.png' },
      {},
      null,
    ],
  ])('left-hand box: %s', (_, options, props, shown) => {
    showBanner({ link: 'Events', ...options }, props);
    if (shown === 'glyph') expect(glyph()).not.toBeNull();
    else if (shown) expect(sourceOf()).toContain(shown);
    else expect([glyph(), sourceOf()]).toEqual([null, 'null']);
  });

  it.each([
    ['with a background picture: over it', { backgroundImage: BACKGROUND }, true],
    ['without one: the plain card', {}, false],
  ])('useImageBackground %s', (_, props, over) => {
    showBanner({ link: 'Events', useImageBackground: true, hideIcon: true }, props);
    expect(screen.queryByTestId('banner-background') !== null).toBe(over);
  });

  it('draws a line under itself when asked', () => {
    // The picture has no bearing on the line, and without useImage the box still shows its glyph.
    showBanner({ link: 'Events', showLine: true }, { image: PHOTO });
    expect(screen.getByTestId('banner-line')).toBeTruthy();
  });
});

describe('TextWidget and ImageWidget', () => {
  const showWidget = (ui: React.ReactElement) => render(<WidgetProviders>{ui}</WidgetProviders>);

  it('shows the heading and the text, the text alone under an empty heading, nothing without options', () => {
    showWidget(<TextWidget options={{ header: 'Welcome', text: 'Your member area.' }} />);
    expect(screen.getByRole('header', { name: 'Welcome' })).toBeTruthy();
    expect(screen.getByText('Your member area.')).toBeTruthy();
    screen.unmount();
    // An empty heading must leave out the whole element, or a screen reader would meet a header
    // with no name.
    showWidget(<TextWidget options={{ header: '', text: 'Only this.' }} />);
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByText('Only this.')).toBeTruthy();
    screen.unmount();
    showWidget(<TextWidget />);
    expect(screen.toJSON()).toBeNull();
  });

  it("draws its source, or the kit's placeholder at the widget's size without one", () => {
    showWidget(<ImageWidget source={{ uri: 'https://varn.example/hero.png' }} />);
    expect(JSON.stringify(screen.getByTestId('image-view').props.source)).toContain('hero.png');
    screen.unmount();
    showWidget(<ImageWidget />);
    const placeholder = screen.getByTestId('image-placeholder');
    // The style is a list, and one entry must carry the 130 that ImageWidget passes as height.
    expect(placeholder.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ height: 130 })]),
    );
  });
});
