/*
 * Checks how the text components resolve their styles and how a link text acts on a press. The
 * style cases render one element under a `ThemeProvider`, with or without overrides, and compare
 * the flattened style that reaches the framework's text. The link cases use a small navigation
 * tree, a recording navigation object and the platform's browser fake to watch both effects of one
 * press.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { browserFake } from '@quorvia/platform/testing';

import type { NavViewConfig } from '../../navigation';
import { RoutesHarness } from '../../navigation/testing/harness';
import { defaultStyleConstants as theme, ThemeProvider, type OverrideTable } from '../../theme';
import { HeaderText } from './HeaderText';
import { InnerLinkText } from '../../scene/texts/InnerLinkText';
import { SubText } from './SubText';
import { Text } from './Text';

const { colors, fontSizes, fontFamilies } = theme;
/**
 * A style may arrive as a list or a nested list, so it is flattened to the values that finally
 * apply. The text must occur once on screen, as `getByText` throws on several matches.
 */
const styleOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style) as Record<string, unknown>;

describe('texts', () => {
  // The rows cover the order of the layers. A heading resolves its own look first and passes it to
  // `Text`, where it wins over an override for `Text`. With an override of link colour and
  // `letterSpacing: 1`, the heading keeps its primary colour but takes the spacing, which it does
  // not set itself.
  it.each<{
    name: string;
    element: ReactNode;
    overrides?: OverrideTable;
    expected: Record<string, unknown>;
  }>([
    {
      name: 'Text default',
      element: <Text>Plain</Text>,
      expected: {
        fontSize: fontSizes.small,
        color: colors.primaryText,
        fontFamily: fontFamilies.regular,
      },
    },
    {
      name: 'HeaderText with a style keeps its colour and face',
      element: (
        <HeaderText style={{ fontSize: fontSizes.xl, textAlign: 'center', lineHeight: 46 }}>
          Plain
        </HeaderText>
      ),
      expected: {
        fontSize: fontSizes.xl,
        textAlign: 'center',
        lineHeight: 46,
        color: colors.primaryText,
        fontFamily: fontFamilies.medium,
      },
    },
    {
      name: 'SubText restyled to the error colour keeps its size',
      element: <SubText baseStyles={{ text: { color: colors.error } }}>Plain</SubText>,
      expected: { color: colors.error, fontSize: fontSizes.xs },
    },
    {
      name: 'a Text colour override changes plain texts',
      element: <Text>Plain</Text>,
      overrides: { Text: { baseStyles: { text: { color: colors.link } } } },
      expected: { color: colors.link },
    },
    {
      name: 'a Text colour override leaves headings their colour',
      element: <HeaderText>Plain</HeaderText>,
      overrides: { Text: { baseStyles: { text: { color: colors.link, letterSpacing: 1 } } } },
      expected: { color: colors.primaryText, letterSpacing: 1 },
    },
    {
      name: 'a Text colour override leaves secondary texts their colour',
      element: <SubText>Plain</SubText>,
      overrides: { Text: { baseStyles: { text: { color: colors.link } } } },
      expected: { color: colors.secondaryText },
    },
    {
      name: 'a style list with an empty entry applies the base style only',
      element: <Text style={[{ fontSize: 30 }, null]}>Plain</Text>,
      expected: { fontSize: 30, color: colors.primaryText },
    },
  ])('$name', ({ element, overrides, expected }) => {
    render(<ThemeProvider overrides={overrides}>{element}</ThemeProvider>);
    // A partial match: a row names the properties it cares about, and the others may change with
    // the theme.
    expect(styleOf('Plain')).toMatchObject(expected);
  });

  it('hands the framework props through (truncation)', () => {
    render(
      <Text numberOfLines={2} ellipsizeMode="tail">
        Long
      </Text>,
    );
    expect(screen.getByText('Long').props).toMatchObject({
      numberOfLines: 2,
      ellipsizeMode: 'tail',
    });
    // `baseStyles` is input for the style resolution and must be taken off before the props reach
    // the framework's element.
    expect(screen.getByText('Long').props.baseStyles).toBeUndefined();
  });
});

describe('InnerLinkText', () => {
  it('shows only the non-empty parts, the link underlined in the link colour', () => {
    // The empty first part and the filled last part exercise both sides: the link and the trailing
    // text must appear although nothing precedes them.
    render(<InnerLinkText preLinkText="" linkText="Terms" postLinkText=" apply" />);
    expect(styleOf('Terms')).toMatchObject({ color: colors.link, textDecorationLine: 'underline' });
    expect(screen.getByRole('link')).toBeTruthy();
    expect(screen.getByText(/apply/)).toBeTruthy();
  });

  it('on press navigates first, then opens the web link in the browser tab', async () => {
    const order: string[] = [];
    // Stands in for the navigator: each dispatched action is noted by its target name in `order`.
    const navigation = {
      dispatch: jest.fn((action: { payload: { name: string } }) =>
        order.push(`navigate ${action.payload.name}`),
      ),
    };
    // Keeps the function, not its result, so each call inside `waitFor` below reads the current
    // list of tabs.
    const openTab = browserFake.tabs;
    // The view's key has to equal the `navLink` below for the link to find its target.
    const tree: NavViewConfig = {
      key: 'Root',
      type: 'stack',
      views: [{ key: 'Events', package: 'quorvia-events' }],
    };
    render(
      <RoutesHarness tree={tree} navigation={navigation}>
        <InnerLinkText
          linkText="More"
          navLink="Events"
          externalLink="https://varn.example.org/more"
        />
      </RoutesHarness>,
    );
    fireEvent.press(screen.getByRole('link'));
    // Checked right after the press with nothing awaited, so the navigation must happen
    // synchronously in the press handler.
    expect(order).toEqual(['navigate Events']);
    // The tab opens asynchronously, so the check is repeated until its address appears or the wait
    // times out.
    await waitFor(() =>
      expect(openTab().map((t) => t.url)).toEqual(['https://varn.example.org/more']),
    );
  });
});
