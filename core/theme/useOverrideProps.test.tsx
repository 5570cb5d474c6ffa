/*
 * Draws small components through the hook and checks which layer wins, which theme is used and how
 * often the merging work runs. Label and Heading serve the first group: Heading resolves its own
 * props and spreads the result into Label, so a heading's styles pass through the hook twice. The
 * second group builds a new Card with counting style functions for each test and collects every
 * resolved `styles` record in draw order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { memo, useState, type ReactNode } from 'react';
import { Pressable, Text as RNText, View } from 'react-native';

import { defaultStyleConstants } from './defaultTheme';
import { ThemeProvider, useStyleConstants } from './ThemeProvider';
import type { BaseProps, OverrideProps, OverrideTable, StyleConstants, StyleEntry } from './types';
import { useOverrideProps } from './useOverrideProps';

// Two small components of the kind the kit is made of: a label, and a heading that only
// restyles it and hands its whole result down.
type LabelStyles = { text: StyleEntry };
/**
 * Kept at module level because the hook memoises on the identity of `baseStyles` and `res`;
 * records built during a render would be resolved anew each time. `satisfies` checks the shape but
 * keeps the inferred type, which is how `res.suffix` is typed as a string below.
 */
const LabelBaseProps = {
  baseStyles: (c: StyleConstants) => ({
    text: { color: c.colors.primaryText, fontSize: c.fontSizes.small },
  }),
  res: { suffix: '' },
} satisfies BaseProps<LabelStyles>;
type LabelProps = OverrideProps<LabelStyles> & { children?: ReactNode; style?: StyleEntry };

/**
 * Called from Label's body, so it counts real renders: a render skipped by `memo` leaves it
 * unchanged. Nothing here resets it between tests, so compare it with an earlier reading, not with
 * a fixed number.
 */
const labelRendered = jest.fn();
/**
 * `memo` compares props shallowly, so Label draws again as soon as a wrapper hands it a new
 * `styles` or `res` record, even one with equal contents.
 */
const Label = memo(function Label(props: LabelProps) {
  labelRendered();
  const { styles, res, children } = useOverrideProps({
    componentKey: 'Label',
    styleKey: 'text',
    props,
    baseProps: LabelBaseProps,
  });
  return (
    <RNText testID="label" style={styles.text}>
      {children}
      {res.suffix}
    </RNText>
  );
});

const HeadingBaseProps = {
  baseStyles: (c: StyleConstants) => ({
    text: { color: c.colors.primaryDark, fontSize: c.fontSizes.medium },
  }),
} satisfies BaseProps<LabelStyles>;
function Heading(props: LabelProps) {
  const resolved = useOverrideProps({
    componentKey: 'Heading',
    styleKey: 'text',
    props,
    baseProps: HeadingBaseProps,
  });
  // The spread passes Heading's resolved `styles` on as Label's `styles` prop, which outranks
  // Label's defaults and its build override. Properties Heading leaves unset still come from
  // Label's own layers.
  return <Label {...resolved} />;
}

/**
 * A function, so each call reads the style of the current draw. `getByTestId` throws on more than
 * one match, so a test using it may have just one label on screen.
 */
const labelStyle = () => screen.getByTestId('label').props.style as Record<string, unknown>;
const { colors, fontSizes } = defaultStyleConstants;

describe('useOverrideProps on components', () => {
  it.each<{
    name: string;
    overrides: OverrideTable;
    element: ReactNode;
    expected: Record<string, unknown>;
    text?: string;
  }>([
    {
      name: 'defaults without a provider entry',
      overrides: {},
      element: <Label>Hi</Label>,
      expected: { color: colors.primaryText, fontSize: fontSizes.small },
    },
    {
      name: 'build override over the defaults',
      overrides: { Label: { baseStyles: { text: { color: '#FF0000' } }, res: { suffix: '!' } } },
      element: <Label>Hi</Label>,
      expected: { color: '#FF0000', fontSize: fontSizes.small },
      text: 'Hi!',
    },
    {
      name: 'caller restyling over the build override',
      overrides: { Label: { baseStyles: { text: { color: '#FF0000', letterSpacing: 1 } } } },
      element: <Label baseStyles={{ text: { color: '#00FF00' } }}>Hi</Label>,
      expected: { color: '#00FF00', letterSpacing: 1 },
    },
    {
      name: 'the wrapper sets its own colour, so a Label colour override does not reach headings',
      overrides: { Label: { baseStyles: { text: { color: '#FF0000' } } } },
      element: <Heading>Title</Heading>,
      expected: { color: colors.primaryDark, fontSize: fontSizes.medium },
    },
    {
      name: 'a Label property the wrapper leaves unset reaches headings too',
      overrides: { Label: { baseStyles: { text: { letterSpacing: 2 } } } },
      element: <Heading>Title</Heading>,
      expected: { color: colors.primaryDark, letterSpacing: 2 },
    },
    {
      name: 'the wrapper override beats the wrapped one',
      overrides: {
        Label: { baseStyles: { text: { color: '#FF0000' } } },
        Heading: { baseStyles: { text: { color: '#0000FF' } } },
      },
      element: <Heading>Title</Heading>,
      expected: { color: '#0000FF' },
    },
    {
      name: 'a style on the wrapper folds in through both resolutions',
      overrides: { Heading: { baseStyles: { text: { fontSize: 30 } } } },
      element: <Heading style={{ textAlign: 'center' }}>Title</Heading>,
      expected: { color: colors.primaryDark, fontSize: 30, textAlign: 'center' },
    },
  ])('$name', ({ overrides, element, expected, text }) => {
    render(<ThemeProvider overrides={overrides}>{element}</ThemeProvider>);
    // Compares just the listed properties. The caller restyling row, for instance, checks the
    // colour and letter spacing but says nothing about the font size.
    expect(labelStyle()).toMatchObject(expected);
    if (text) expect(screen.getByText(text)).toBeTruthy();
  });

  it('uses the build theme from the provider', () => {
    const theme = { ...defaultStyleConstants, colors: { ...colors, primaryText: '#123456' } };
    function ShowTheme() {
      return <RNText>{useStyleConstants().colors.primaryText}</RNText>;
    }
    render(
      <ThemeProvider styleConstants={theme}>
        <ShowTheme />
        <Label>x</Label>
      </ThemeProvider>,
    );
    expect(screen.getByText('#123456')).toBeTruthy();
    expect(labelStyle()).toMatchObject({ color: '#123456' });
  });

  it('keeps the resolved records stable across a parent re-render, so memoised children stay put', () => {
    // Made once, outside Parent, so the override's identity stays the same when Parent draws
    // again.
    const overrides: OverrideTable = { Heading: { baseStyles: { text: { fontSize: 30 } } } };
    function Parent() {
      const [count, setCount] = useState(0);
      return (
        <View>
          <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
            <RNText>{`Pressed ${count}`}</RNText>
          </Pressable>
          <Heading>Title</Heading>
        </View>
      );
    }
    render(
      <ThemeProvider overrides={overrides}>
        <Parent />
      </ThemeProvider>,
    );
    // Read after the first draw, as the counter already holds the renders of earlier tests.
    const before = labelRendered.mock.calls.length;
    const styleBefore = labelStyle();
    fireEvent.press(screen.getByRole('button'));
    // Proves that Parent did draw again; without it the unchanged count below would also pass if
    // the press had done nothing. Heading is not memoised, so it calls the hook again, and Label
    // is skipped because it gets the same records.
    expect(screen.getByText('Pressed 1')).toBeTruthy();
    expect(labelRendered).toHaveBeenCalledTimes(before);
    // `toBe` asks for the same object, not an equal one.
    expect(labelStyle()).toBe(styleBefore);
  });
});

describe('the defaults and the override, merged once', () => {
  type CardStyles = { card: { view: { width?: number; color?: string } } };
  // New mocks and a new Card for each test, so that neither call counts nor merged records carry
  // over from another test.
  function setUp() {
    const defaults = jest.fn((c: StyleConstants) => ({
      card: { view: { color: c.colors.primaryText } },
    }));
    const override = jest.fn(() => ({ card: { view: { width: 10 } } }));
    const seen: CardStyles[] = [];
    const CardBaseProps = { baseStyles: defaults } satisfies BaseProps<CardStyles>;
    function Card(props: OverrideProps<CardStyles>) {
      const { styles } = useOverrideProps({
        componentKey: 'Card',
        props,
        baseProps: CardBaseProps,
      });
      // Pushed on every draw, so a re-render adds further records after the earlier ones.
      seen.push(styles);
      return null;
    }
    return { defaults, override, seen, Card, overrides: { Card: { baseStyles: override } } };
  }

  it('per theme and override record, however many instances draw', () => {
    const { defaults, override, seen, Card, overrides } = setUp();
    const other = { ...defaultStyleConstants, colors: { ...colors, primaryText: '#222222' } };
    render(
      <>
        <ThemeProvider overrides={overrides}>
          <Card />
          <Card />
          <Card baseStyles={{ card: { view: { width: 20 } } }} />
        </ThemeProvider>
        <ThemeProvider styleConstants={other} overrides={overrides}>
          <Card />
        </ThemeProvider>
      </>,
    );
    // Four cards but two themes with one override record, so each function runs twice, not four
    // times. The third card's own `baseStyles` is laid over the merged result without running them
    // again: width 10 becomes 20 and the colour stays.
    expect(defaults).toHaveBeenCalledTimes(2);
    expect(override).toHaveBeenCalledTimes(2);
    expect(seen.map((s) => s.card.view)).toEqual([
      { color: colors.primaryText, width: 10 },
      { color: colors.primaryText, width: 10 },
      { color: colors.primaryText, width: 20 },
      { color: '#222222', width: 10 },
    ]);
  });

  it('still hands each instance records of its own', () => {
    const { seen, Card, overrides } = setUp();
    const { rerender } = render(
      <ThemeProvider overrides={overrides}>
        <Card />
        <Card />
      </ThemeProvider>,
    );
    // A component may write into its result while it draws.
    seen[0]!.card.view.width = 300;
    // The 300 written into the first card's record must not show in its sibling's, which keeps the
    // override's 10.
    expect(seen[1]!.card.view).not.toBe(seen[0]!.card.view);
    expect(seen[1]!.card.view.width).toBe(10);
    // The third Card is new and draws last, so the last record seen is one resolved after the
    // write. A width of 300 there would mean that the write had reached the shared merged result.
    rerender(
      <ThemeProvider overrides={overrides}>
        <Card />
        <Card />
        <Card />
      </ThemeProvider>,
    );
    expect(seen.at(-1)!.card.view).toEqual({ color: colors.primaryText, width: 10 });
  });
});
