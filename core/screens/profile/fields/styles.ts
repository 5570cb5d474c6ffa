/*
 * Defines the style slots shared by the field wrapper and its kinds, with defaults built from the
 * theme's constants. Some slots style the wrapper and plain texts directly, while others are
 * partial styles handed on to inner components.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import type { DropDownStyles, TextInputStyles } from '../../../components';
import type { HtmlEditorStyles, ImageInputStyles } from '../../../data/listing';
import type { DeepPartial, StyleConstants } from '../../../theme';

export type ProfileDataFieldStyles = {
  container: ViewStyle;
  rowContainer: ViewStyle;
  /**
   * Allowed to shrink by default, so that a long label gives way to the switch in a row.
   */
  labelWrapper: ViewStyle;
  label: TextStyle;
  /**
   * Laid over `label`, so the default needs only a colour.
   */
  requiredIndicator: TextStyle;
  description: TextStyle;
  valueText: TextStyle;
  linkText: TextStyle;
  /**
   * Partial, because it only adjusts the text input's own styles; an empty object changes nothing.
   */
  input: DeepPartial<TextInputStyles>;
  /**
   * Plain colours rather than a style, because the switch takes its thumb colour as a prop.
   */
  switchThumbColor: { enabled?: string; disabled?: string };
  imageWrapper: ViewStyle;
  image: ImageStyle;
  imageInput: DeepPartial<ImageInputStyles>;
  dropDown: DeepPartial<DropDownStyles>;
  htmlEditor: DeepPartial<HtmlEditorStyles>;
  html: Record<string, unknown>;
};

export const profileDataFieldStyles = (c: StyleConstants): ProfileDataFieldStyles => ({
  container: { flexDirection: 'column', gap: c.marginSizes.xs },
  rowContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: c.marginSizes.sm,
  },
  labelWrapper: { flexShrink: 1 },
  label: {
    fontFamily: c.fontFamilies.bold,
    fontSize: c.fontSizes.xxs,
    color: c.colors.primaryText,
  },
  requiredIndicator: { color: c.colors.error },
  description: { fontSize: c.fontSizes.xxs, color: c.colors.secondaryText },
  valueText: { fontSize: c.fontSizes.small, color: c.colors.primaryText },
  linkText: {
    fontSize: c.fontSizes.small,
    color: c.colors.link,
    textDecorationLine: 'underline',
  },
  input: {},
  switchThumbColor: { enabled: c.colors.white, disabled: c.colors.greyHint },
  imageWrapper: { alignItems: 'center' },
  image: { borderRadius: c.radiusSizes.lg, overflow: 'hidden' },
  imageInput: {},
  dropDown: {},
  htmlEditor: { textAreaWrapper: { height: 300, minHeight: 300, maxHeight: 300 } },
  html: {},
});
