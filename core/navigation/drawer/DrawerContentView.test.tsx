/*
 * Checks what the drawer's panel draws for given props, without the hook that gathers them in the
 * app. A case passes draw just the props it is about; draw lays them over a full set of defaults
 * and renders the view inside the theme, app, safe area and navigation providers. The cases cover
 * the member's lines, the picture or avatar, the membership card, the hidden state and the two
 * rows that call back.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppContext } from '../../appCore/context';
import { fakeAppContext, screenMetrics } from '../../testing/providers';
import { defaultStyleConstants, ThemeProvider } from '../../theme';
import { DrawerContentBaseProps } from './DrawerContent';
import { DrawerContentView, type DrawerContentViewProps } from './DrawerContentView';

/**
 * Shared by the cases through draw's defaults. The beforeEach clears their calls, so
 * toHaveBeenCalledTimes(1) counts one case alone.
 */
const onClose = jest.fn();
const onLogout = jest.fn();
/**
 * The template's {membershipNumber} is filled from the profile, which gives 'No. V-7', the text
 * the card cases look for. The cast lets this short object pass for the full config and profile
 * types.
 */
const CARD = {
  config: {
    header: { data: { template: 'Membership Card' } },
    body: [[[{ template: 'No. {membershipNumber}' }]]],
  },
  profile: { profileId: 'p', isDefault: true, membershipNumber: 'V-7' },
} as unknown as DrawerContentViewProps['card'];

function draw(state: Partial<DrawerContentViewProps>) {
  // baseStyles is taken out because the view expects styles already computed, which draw does with
  // the default constants.
  const { baseStyles, ...defaults } = DrawerContentBaseProps;
  const props = {
    ...defaults,
    styles: baseStyles(defaultStyleConstants),
    // The menu's own rows come from the navigator; the panel's own parts are what is drawn here.
    state: { routes: [], index: 0 },
    navigation: {},
    descriptors: {},
    drawerWidth: 300,
    topInset: 0,
    hidden: false,
    member: { title: 'Alex Morgan', jobTitle: 'Practice nurse' },
    onPictureError: () => undefined,
    card: null,
    groups: [],
    showLogout: false,
    onClose,
    onLogout,
    ...state,
  } as DrawerContentViewProps;
  const app = fakeAppContext({
    endpointInfo: {
      url: 'https://gateway.example/graphql',
      apiUrl: 'https://api.example',
      appKey: 'k',
    },
    appConfig: {},
  });
  render(
    <SafeAreaProvider initialMetrics={screenMetrics}>
      <ThemeProvider>
        <AppContext.Provider value={app}>
          <NavigationContainer>
            <DrawerContentView {...props} />
          </NavigationContainer>
        </AppContext.Provider>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
}

/**
 * Keeps elements hidden from accessibility in a search; without it the closed panel could not be
 * found by its test id.
 */
const hidden = { includeHiddenElements: true };
// The member's picture (or its placeholder while it loads) or the default avatar's box.
const pictures = () =>
  screen
    .queryAllByTestId(/^(image-view|image-placeholder|svg-box)$/, hidden)
    .map((n) => n.props.testID);

describe('DrawerContentView, state by state', () => {
  beforeEach(() => jest.clearAllMocks());

  // In the last row the function passes null and still gets 'Alex Morgan', since the renderer
  // prefers the profile's text; 'VARN' sits on a line that has no profile text. In the second row
  // the member has neither title nor job title, so the build's own lines show.
  it.each<[string, Partial<DrawerContentViewProps>, string[]]>([
    [
      'the member with a picture',
      { pictureUri: 'https://img.example/a.png' },
      ['Alex Morgan', 'Practice nurse'],
    ],
    [
      'no profile: the build’s lines',
      { member: { title: null }, title: 'Welcome', subTitle: 'Member' },
      ['Welcome', 'Member'],
    ],
    [
      'a line the build draws around the profile’s text',
      { title: (render) => render(null), secondarySubTitle: 'VARN' },
      ['Alex Morgan', 'Practice nurse', 'VARN'],
    ],
  ])('%s', (_, state, lines) => {
    draw(state);
    for (const text of lines) expect(screen.getByText(text)).toBeTruthy();
  });

  it.each<[string, Partial<DrawerContentViewProps>, boolean]>([
    ['a picture to load: no default avatar', { pictureUri: 'https://img.example/a.png' }, false],
    ['no picture, or one that failed: the default avatar', {}, true],
  ])('%s', (_, state, avatar) => {
    draw(state);
    expect(pictures().includes('svg-box')).toBe(avatar);
    // Exactly one: the picture and the default avatar must not be drawn together.
    expect(pictures()).toHaveLength(1);
  });

  it('without the picture at all where the build turns it off', () => {
    draw({ showImage: false });
    expect(pictures()).toEqual([]);
  });

  it.each([
    ['the card where the build shows it', CARD, true],
    ['no card', null, false],
  ])('%s', (_, card, shown) => {
    draw({ card });
    expect(!!screen.queryByText('No. V-7')).toBe(shown);
  });

  it('a closed panel out of assistive technology’s reach', () => {
    draw({ hidden: true });
    const panel = screen.getByTestId('drawer-panel', hidden);
    expect(panel.props.accessibilityElementsHidden).toBe(true);
    expect(panel.props.importantForAccessibility).toBe('no-hide-descendants');
  });

  it('its back row closes', () => {
    draw({});
    // draw leaves showLogout false unless told otherwise, so no logout row is expected here.
    expect(screen.queryByRole('button', { name: 'Logout' })).toBeNull();
    fireEvent.press(screen.getByText('Back'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('its own logout row, where shown, signs out', () => {
    draw({ showLogout: true });
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    expect(onLogout).toHaveBeenCalledTimes(1);
  });
});
