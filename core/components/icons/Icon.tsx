import { memo } from 'react';
import {
  Pressable,
  View,
  type GestureResponderEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {
  StyleHelper,
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '../../theme';
import { useLazyModule } from '../lazy/lazyModule';
import { iconFontModule } from './iconFontModule';
import { fontStyleOf, IconWeight } from './IconWeight';

/** An icon's styles are flat: a text style plus the glyph's `weight`. */
export type IconStyles = TextStyle & { weight?: IconWeight | number };

export const IconBaseProps = {
  baseStyles: (c: StyleConstants): IconStyles => ({
    fontSize: c.iconSizes.small,
    color: c.colors.greyDark,
    weight: IconWeight.Regular,
  }),
} satisfies BaseProps<IconStyles>;

export interface IconProps extends OverrideProps<IconStyles> {
  /** Glyph name of the icon font. */
  name: string;
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
  accessibilityLabel?: string;
}

/** A glyph that takes presses is a finger's size, the glyph in its middle. */
const PRESSABLE_GLYPH: TextStyle = {
  minWidth: StyleHelper.touchTarget.minWidth,
  minHeight: StyleHelper.touchTarget.minHeight,
  lineHeight: StyleHelper.touchTarget.minHeight,
  textAlign: 'center',
};

/** One glyph of the icon font, in the weight that its styles name. */
export const Icon = memo(function Icon(props: IconProps) {
  // The glyph and the handler are always the caller's: a build override restyles only.
  const { name, onPress, testID, accessibilityLabel } = props;
  const { styles } = useOverrideProps({
    componentKey: 'Icon',
    styleKey: 'icon',
    props,
    baseProps: IconBaseProps,
  });
  const { weight, ...textStyle } = styles;
  const font = useLazyModule(iconFontModule).loaded;
  const shared = {
    testID: testID ?? `icon-${name}`,
    accessibilityLabel,
    accessibilityRole: onPress ? ('button' as const) : undefined,
  };
  if (!font) {
    // Until the font's glyph table is here (the browser fetches it on first use) the icon keeps
    // its place, and a pressable one already answers.
    const size = textStyle.fontSize ?? 14;
    const margins = Object.entries(textStyle).filter(([key]) => key.startsWith('margin'));
    const box = [Object.fromEntries(margins) as ViewStyle, { width: size, height: size }];
    return onPress ? (
      <Pressable {...shared} onPress={onPress} style={box} />
    ) : (
      <View {...shared} style={box} aria-hidden />
    );
  }
  const { glyphFor, IconFont } = font;
  const glyph = glyphFor(name, fontStyleOf(weight));
  const styleFlags = { [glyph.style]: true };
  return (
    <IconFont
      name={glyph.name}
      {...styleFlags}
      size={textStyle.fontSize}
      color={textStyle.color}
      style={onPress ? [textStyle, PRESSABLE_GLYPH] : textStyle}
      onPress={onPress}
      {...shared}
      accessible={onPress ? true : undefined}
      // A glyph alone is a private-use character: it must not become part of a control's name.
      aria-hidden={onPress ? undefined : true}
    />
  );
});
