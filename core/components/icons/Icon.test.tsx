/*
 * Draws icons with the native test renderer and checks the font family, glyph, styles and press
 * handling that result. A helper finds an icon by its default test id, which is built from the
 * caller's name, and flattens its styles for comparison. The last suite loads a separate copy of
 * the icon whose font stays pending until the test resolves it, so that the box drawn first and
 * the glyph drawn later can both be seen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { defaultStyleConstants as theme, ThemeProvider } from '../../theme';
import { Icon } from './Icon';
import { IconWeight } from './IconWeight';

/**
 * Hidden elements are included because an icon without a press handler is drawn aria-hidden.
 * Joining the children gives an empty string for the box that stands in before the font arrives.
 */
const drawn = (name: string) => {
  const node = screen.getByTestId(`icon-${name}`, { includeHiddenElements: true });
  return {
    style: StyleSheet.flatten(node.props.style) as Record<string, unknown>,
    glyph: node.children.join(''),
  };
};

describe('Icon', () => {
  // A missing weight takes Regular from the base styles, and an unknown one such as 9 falls to the
  // default case of fontStyleOf. Light tries the regular face first and Duotone the solid one, so
  // star, which both faces have, shows which order was used.
  it.each([
    { name: 'star', weight: IconWeight.Solid, family: 'FontAwesome6Free-Solid' },
    { name: 'star', weight: IconWeight.Regular, family: 'FontAwesome6Free-Regular' },
    { name: 'star', weight: 9, family: 'FontAwesome6Free-Regular' },
    { name: 'star', weight: undefined, family: 'FontAwesome6Free-Regular' },
    { name: 'star', weight: IconWeight.Light, family: 'FontAwesome6Free-Regular' },
    { name: 'star', weight: IconWeight.Duotone, family: 'FontAwesome6Free-Solid' },
    // A name the free regular face lacks is drawn from the nearest face that has it.
    { name: 'xmark', weight: IconWeight.Thin, family: 'FontAwesome6Free-Solid' },
    { name: 'linkedin', weight: IconWeight.Brand, family: 'FontAwesome6Brands-Regular' },
  ])('$name in weight $weight draws from $family', ({ name, weight, family }) => {
    render(<Icon name={name} baseStyles={weight === undefined ? undefined : { weight }} />);
    const { style, glyph } = drawn(name);
    expect(style.fontFamily).toBe(family);
    expect(glyph).not.toBe('');
    // The weight only picks the face; Icon takes it out before the rest goes on as a text style.
    expect(style.weight).toBeUndefined();
  });

  it('draws a neutral placeholder glyph for a name the font lacks', () => {
    render(
      <>
        <Icon name="no-such-glyph" />
        <Icon name="square" />
      </>,
    );
    const missing = drawn('no-such-glyph');
    expect(missing.glyph).toBe(drawn('square').glyph);
  });

  it('draws the names the set spells otherwise with their current glyphs', () => {
    render(
      <>
        <Icon name="sign-out" />
        <Icon name="right-from-bracket" />
        <Icon name="calendar-alt" />
        <Icon name="calendar-days" />
      </>,
    );
    // Both names resolve to one glyph through the alias table.
    expect(drawn('sign-out').glyph).toBe(drawn('right-from-bracket').glyph);
    expect(drawn('calendar-alt').glyph).toBe(drawn('calendar-days').glyph);
    // Without this check the test would also pass if every name fell back to the same square.
    expect(drawn('sign-out').glyph).not.toBe(drawn('calendar-alt').glyph);
  });

  it('draws at the small icon size in the dark grey by default, restyled by caller and build', () => {
    render(<Icon name="bell" />);
    expect(drawn('bell').style).toMatchObject({
      fontSize: theme.iconSizes.small,
      color: theme.colors.greyDark,
    });
    screen.unmount();
    // The caller's size of 40 wins over the build's 30, while the build's colour wins over the
    // grey of the base styles.
    render(
      <ThemeProvider
        overrides={{ Icon: { baseStyles: { color: '#123456', fontSize: 30 }, name: 'heart' } }}
      >
        <Icon name="bell" baseStyles={{ fontSize: 40 }} />
      </ThemeProvider>,
    );
    // The build restyles the icon but never changes its glyph.
    expect(drawn('bell').style).toMatchObject({ fontSize: 40, color: '#123456' });
  });

  it('calls its press handler', () => {
    const onPress = jest.fn();
    render(<Icon name="xmark" onPress={onPress} accessibilityLabel="Close" />);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Icon before the icon font has arrived (the browser fetches it on first use)', () => {
  it('keeps its place and its press, then draws its glyph', async () => {
    let arrive: () => void = () => undefined;
    const onPress = jest.fn();
    // A fresh copy of the icon whose font module arrives when the test says.
    const shared = { react: jest.requireActual('react'), rn: jest.requireActual('react-native') };
    // The first value only gives the variable its type; the isolated copy replaces it before
    // anything is drawn.
    let LateIcon: typeof Icon = Icon;
    jest.isolateModules(() => {
      // The one React and screen framework the test draws with.
      jest.doMock('react', () => shared.react);
      jest.doMock('react-native', () => shared.rn);
      // Unlike jest.mock, doMock is not hoisted, so its factory can use the variables of this
      // test. It has to be registered before Icon is required below, or that copy would load the
      // real font module.
      jest.doMock('./iconFontModule', () => {
        const { lazyModule } = jest.requireActual('../lazy/lazyModule');
        const font = jest.requireActual('./iconFont');
        return {
          iconFontModule: lazyModule(
            () => new Promise((resolve) => (arrive = () => resolve(font))),
          ),
        };
      });
      LateIcon = (jest.requireActual('./Icon') as typeof import('./Icon')).Icon;
    });
    render(
      <>
        <LateIcon name="star" baseStyles={{ fontSize: 20, marginLeft: 4 }} />
        <LateIcon name="xmark" onPress={onPress} accessibilityLabel="Close" />
      </>,
    );
    // With no font the icon is a plain box: the font size of 20 becomes its width and height, and
    // of the other styles only the margins are kept.
    expect(drawn('star').style).toMatchObject({ width: 20, height: 20, marginLeft: 4 });
    expect(drawn('star').glyph).toBe('');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The async act lets the promise callbacks and the render they cause finish before the next
    // lines look at the icon.
    await act(async () => arrive());
    expect(drawn('star').glyph).not.toBe('');
    expect(drawn('star').style.fontFamily).toBe('FontAwesome6Free-Regular');
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });
});
