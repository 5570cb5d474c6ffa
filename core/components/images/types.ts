import { Platform } from 'react-native';

/** A built-in picture (a packed image reference) or a remote one by address. */
export type ImageSource = number | { uri?: string; [key: string]: unknown } | null | undefined;

export function isBuiltIn(source: ImageSource): source is number {
  return typeof source === 'number';
}

/** The address of a remote source; a record without `uri` has none. */
export function uriOf(source: ImageSource): string | undefined {
  return source && typeof source === 'object' && typeof source.uri === 'string' && source.uri !== ''
    ? source.uri
    : undefined;
}

/** How a `Thumbnail` frames its picture. */
export const ImageMode = { Default: 'default', Padded: 'padded', Circle: 'circle' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share the name
export type ImageMode = (typeof ImageMode)[keyof typeof ImageMode];

/** Where a `Thumbnail` puts its icon. */
export const IconMode = {
  Default: 'default',
  Badge: 'badge',
  BackgroundOnly: 'background-only',
  IconOnlyNoBackground: 'icon-only-no-background',
  BackgroundCircle: 'background-circle',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share the name
export type IconMode = (typeof IconMode)[keyof typeof IconMode];

export interface RemoteSvgProps {
  uri: string;
  width: number | `${number}%`;
  height: number | `${number}%`;
  replaceBaseline?: boolean;
}

// A browser knows no image button: there a pressable picture is a button (a label needs a role).
export const PICTURE_PRESS_ROLE = Platform.OS === 'web' ? 'button' : 'imagebutton';
