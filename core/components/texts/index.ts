export { HeaderText, HeaderTextBaseProps } from './HeaderText';
export { SubText, SubTextBaseProps } from './SubText';
export { Text, TextBaseProps, useTextProps } from './Text';
export type { TextProps, TextStyles } from './Text';
