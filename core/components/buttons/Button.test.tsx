/*
 * Renders the kit's buttons and checks what a member sees and can press: the order of the parts,
 * the colours of each state, which style layer wins, and when a press reaches its handler.
 * Expected colours come from the default theme constants, so a change of palette does not break
 * the tests, while the override tests use literal colours to tell the layers apart. Two helpers
 * read the rendered tree, one for the container's style and one for the sequence of parts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text as RNText } from 'react-native';

import { defaultStyleConstants as theme, ThemeProvider, type OverrideTable } from '../../theme';
import { ActionButton } from './ActionButton';
import { BackButton } from '../../scene/buttons/BackButton';
import { Button, IconPosition } from './Button';
import { CTAButton } from './CTAButton';
import { FormButton } from './FormButton';
import { MoreModalButton } from './MoreModalButton';
import { SocialInteractionButton } from './SocialInteractionButton';
import { flatStyle as flat } from '../../testing/styles';

const { colors } = theme;
const containerStyle = () => {
  // Button hands Pressable a style function, so the style may need a call to resolve. Passing
  // pressed as false gives the resting look, without the 0.5 opacity of a press.
  const style = screen.getByRole('button').props.style;
  return flat(typeof style === 'function' ? style({ pressed: false }) : style);
};
// The order of what the button draws, as a member reads it: glyphs, spinner, spacer and label.
function partsInOrder(): string[] {
  // Walks the tree depth first and stops at each node it recognises, so text inside an icon is not
  // counted as a label. The spacer has no testID and is known by its width of 10, the margin in
  // ButtonBaseProps; changing that width means changing this check. A content override is counted
  // through its inner Text, since the outer one holds an element, not a string.
  const root = screen.getByRole('button');
  const parts: string[] = [];
  const walk = (node: typeof root) => {
    if (node.props.testID?.startsWith('icon-')) parts.push('icon');
    else if (node.props.testID === 'button-loading') parts.push('spinner');
    else if (String(node.type) === 'View' && flat(node.props.style)?.width === 10)
      parts.push('spacer');
    else if (String(node.type) === 'Text' && typeof node.props.children === 'string')
      parts.push('label');
    else for (const child of node.children) if (typeof child !== 'string') walk(child);
  };
  walk(root);
  return parts;
}

describe('Button', () => {
  // The spacer depends on text and an icon or spinner, not on the label as drawn: a content
  // override without text gets a label but no spacer. With position Middle, Button matches neither
  // side, so the label comes first and both the spacer and the icon are left out.
  it.each([
    {
      name: 'icon before the label',
      props: { text: 'Save', icon: 'star' },
      parts: ['icon', 'spacer', 'label'],
    },
    {
      name: 'icon after the label',
      props: { text: 'Next', icon: 'arrow-right', iconPosition: IconPosition.After },
      parts: ['label', 'spacer', 'icon'],
    },
    {
      name: 'unknown position: the label alone',
      props: { text: 'Odd', icon: 'star', iconPosition: 'Middle' },
      parts: ['label'],
    },
    {
      name: 'loading without an icon: spinner and spacer',
      props: { text: 'Saving', loading: true },
      parts: ['spinner', 'spacer', 'label'],
    },
    {
      name: 'empty text: no label and no spacer',
      props: { text: '', icon: 'star' },
      parts: ['icon'],
    },
    {
      name: 'content override without text: no spacer',
      props: { icon: 'star', contentOverride: <RNText>Custom</RNText> },
      parts: ['icon', 'label'],
    },
  ])('$name', ({ props, parts }) => {
    render(<Button onPress={() => {}} {...props} />);
    expect(partsInOrder()).toEqual(parts);
  });

  // Two separate rules meet here. Either flag blocks the press and greys the container, but only
  // disabled changes the label colour, so a loading button keeps its white label until it is
  // disabled as well.
  it.each([
    {
      state: 'normal',
      props: {},
      pressable: true,
      background: colors.primaryDark,
      label: colors.white,
    },
    {
      state: 'disabled',
      props: { disabled: true },
      pressable: false,
      background: colors.greyHint,
      label: colors.secondaryText,
    },
    {
      state: 'loading',
      props: { loading: true },
      pressable: false,
      background: colors.greyHint,
      label: colors.white,
    },
    {
      state: 'disabled and loading',
      props: { disabled: true, loading: true },
      pressable: false,
      background: colors.greyHint,
      label: colors.secondaryText,
    },
  ])('$state: pressable $pressable', ({ props, pressable, background, label }) => {
    const onPress = jest.fn();
    render(<Button text="Join" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
    expect(containerStyle().backgroundColor).toBe(background);
    expect(flat(screen.getByText('Join').props.style).color).toBe(label);
  });

  it('shows the content override in place of the text', () => {
    render(<Button text="Plain" onPress={() => {}} contentOverride={<RNText>Rich</RNText>} />);
    expect(screen.getByText('Rich')).toBeTruthy();
    expect(screen.queryByText('Plain')).toBeNull();
  });
});

describe('override precedence on real buttons', () => {
  // Sets fill, corners and letter spacing so that each can be followed on its own. Styles merge
  // property by property: a caller who changes only the fill still gets the radius of 2 from here.
  // CTAButton and ActionButton pass their resolved styles to Button as props, so their radius of
  // 50 wins over that 2.
  const overrides: OverrideTable = {
    Button: {
      baseStyles: {
        container: { backgroundColor: '#AA0000', borderRadius: 2 },
        text: { letterSpacing: 3 },
      },
    },
  };
  it.each([
    {
      name: 'a Button override recolours buttons',
      element: <Button text="A" onPress={() => {}} />,
      background: '#AA0000',
      radius: 2,
    },
    {
      name: 'the caller restyling wins over the Button override',
      element: (
        <Button
          text="A"
          onPress={() => {}}
          baseStyles={{ container: { backgroundColor: 'transparent' } }}
        />
      ),
      background: 'transparent',
      radius: 2,
    },
    {
      name: 'CTAButton sets its own fill and corners over the Button override',
      element: <CTAButton text="A" onPress={() => {}} />,
      background: colors.secondary,
      radius: 50,
    },
    {
      name: 'ActionButton likewise',
      element: <ActionButton text="A" onPress={() => {}} />,
      background: colors.secondary,
      radius: 50,
    },
    {
      name: 'BackButton stays transparent and square',
      element: <BackButton label="A" />,
      background: colors.transparent,
      radius: 0,
    },
  ])('$name', ({ element, background, radius }) => {
    render(<ThemeProvider overrides={overrides}>{element}</ThemeProvider>);
    expect(containerStyle()).toMatchObject({ backgroundColor: background, borderRadius: radius });
    // A property no variant sets still reaches every button from the Button override.
    expect(flat(screen.getByText('A').props.style).letterSpacing).toBe(3);
  });

  it('a CTAButton override beats the Button override', () => {
    render(
      <ThemeProvider
        overrides={{
          ...overrides,
          CTAButton: { baseStyles: { container: { backgroundColor: '#00AA00' } } },
        }}
      >
        <CTAButton text="A" onPress={() => {}} disabled />
      </ThemeProvider>,
    );
    // A disabled call-to-action keeps its colour; only its label turns grey.
    expect(containerStyle().backgroundColor).toBe(colors.secondary);
    // CTAButtonBaseProps gives no disabledText, so this grey comes from ButtonBaseProps.
    expect(flat(screen.getByText('A').props.style).color).toBe(colors.secondaryText);
  });
});

describe('FormButton', () => {
  it('stays pressable while disabled and reveals why; enabling hides the hint', () => {
    const onPress = jest.fn();
    const disableOnPress = jest.fn();
    // Builds the same element for both renders, so rerender updates the mounted button instead of
    // replacing it. The hint must then disappear through the change of disabled, not through a
    // fresh mount.
    const view = (disabled: boolean) => (
      <FormButton
        text="Send"
        disabled={disabled}
        disabledText="Fill in every field"
        onPress={onPress}
        disableOnPress={disableOnPress}
      />
    );
    render(view(true));
    expect(screen.queryByText('Fill in every field')).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(disableOnPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Fill in every field')).toBeTruthy();
    screen.rerender(view(false));
    expect(screen.queryByText('Fill in every field')).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    // One call in total: the earlier press, made while disabled, went to disableOnPress alone.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    {
      name: 'showDisabledText shows the hint under an enabled button',
      props: { showDisabledText: true, disabledText: 'Why' },
      shown: true,
    },
    {
      name: 'an empty hint is never revealed',
      props: { disabled: true, disabledText: '' },
      shown: false,
    },
  ])('$name', ({ props, shown }) => {
    render(<FormButton text="Send" onPress={() => {}} {...props} />);
    fireEvent.press(screen.getByRole('button'));
    expect(screen.queryByText('Why') !== null).toBe(shown);
  });
});

describe('menu and social rows', () => {
  it('a disabled MoreModalButton ignores presses on its label and on its icon', () => {
    const onPress = jest.fn();
    render(<MoreModalButton text="Report" icon="flag" onPress={onPress} disabled />);
    // A press fired on the label climbs to the nearest ancestor that handles it, so this covers
    // the row around the text; the loop then presses every element with the button role.
    fireEvent.press(screen.getByText('Report'));
    for (const button of screen.getAllByRole('button')) fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('an active SocialInteractionButton shows a solid icon in the dark brand colour; text and count keep their look', () => {
    render(
      <SocialInteractionButton icon="heart" text="Like" count={3} active onPress={() => {}} />,
    );
    // Queries can leave out elements hidden from assistive technology, so the option makes sure
    // the icon is found even when it is hidden.
    const icon = flat(
      screen.getByTestId('icon-heart', { includeHiddenElements: true }).props.style,
    );
    expect(icon).toMatchObject({ color: colors.primaryDark, fontFamily: 'FontAwesome6Free-Solid' });
    expect(flat(screen.getByText('Like').props.style).color).toBe(colors.black);
    expect(flat(screen.getByText('3').props.style).color).toBe(colors.greyDark);
  });
});
