import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

/** A style prop (a record, an array, registered styles or nothing) as one plain record. */
export function flatStyle(style: unknown): ViewStyle & TextStyle & ImageStyle {
  return StyleSheet.flatten(style as never) ?? {};
}

/** The flattened style of a drawn node. */
export const styleOf = (node: { props: { style?: unknown } }) => flatStyle(node.props.style);
