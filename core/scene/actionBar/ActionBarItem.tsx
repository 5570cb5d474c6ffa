/*
 * Draws one pressable item from a visual, a style record and a few flags. The visual is first
 * brought into record form and then drawn as an icon, an image or a text, while a separate slot
 * beside it holds either the development mark or the badge dot. Both sit inside one touchable,
 * which takes the press and carries the accessibility label. No state is kept, so the result
 * depends on the props alone.
 */
import {
  Text as RNText,
  TouchableOpacity,
  View,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { DeepPartial } from '../../theme';
import { Icon, type IconStyles } from '../../components/icons/Icon';
import { Image, type ImageStyles } from '../../components/images/Image';
import type { ImageSource } from '../../components/images/types';
import { actionBarRes } from './resources';

/** What an item shows: an icon name, or an icon, image or text record. */
export type ActionBarVisual =
  | string
  | { type: 'Icon'; value: string }
  | { type: 'Image'; value: ImageSource }
  | { type: 'Text'; value: string }
  | { type: string; value: unknown };

/** One item of the top action bar. */
export interface ActionBarAction {
  key: string;
  title?: string;
  visual: ActionBarVisual;
  action?: () => void;
  /** Draws a dot at the item's lower right. */
  badge?: boolean;
  disabled?: boolean;
}

export type ActionBarItemStyles = ViewStyle & {
  icon: IconStyles;
  image: DeepPartial<ImageStyles> & { image?: ImageStyle };
  text: TextStyle;
  badge: ViewStyle;
  badgeValue?: { text: TextStyle };
  devBadge: ViewStyle;
  devIcon: IconStyles;
};

// The action's `key` is its element's key, not a prop.
export interface ActionBarItemProps extends Omit<ActionBarAction, 'key'> {
  styles: ActionBarItemStyles;
  res?: DeepPartial<typeof actionBarRes>;
  isDev?: boolean;
  color?: string;
  backgroundColor?: string;
}

/** One item of the action bar, styled by the bar's `item` record. */
export function ActionBarItem(props: ActionBarItemProps) {
  const {
    visual,
    action,
    badge,
    disabled,
    styles,
    res,
    isDev = false,
    color,
    backgroundColor,
    title,
  } = props;
  // Takes the part styles out so that `box` keeps only view styles for the touchable. A part added
  // to the style type must be taken out here as well, or it would end up in the touchable's style;
  // `badgeValue` is named for that reason alone.
  const { icon, image, text, badge: dot, badgeValue: _v, devBadge, devIcon, ...box } = styles;
  // A bare string is short for an icon: 'xmark' becomes { type: 'Icon', value: 'xmark' }.
  const shown = typeof visual === 'string' ? { type: 'Icon', value: visual } : visual;
  // Stays null for a type that no branch below knows; the item still takes presses and shows its
  // slot.
  let drawn = null;
  if (shown.type === 'Icon')
    drawn = <Icon name={String(shown.value)} styles={{ ...icon, color }} />;
  else if (shown.type === 'Image')
    drawn = <Image source={shown.value as ImageSource} baseStyles={image} />;
  else if (shown.type === 'Text')
    drawn = <RNText style={[text, { color }]}>{String(shown.value)}</RNText>;
  let slot = null;
  // The slot holds one mark at a time, so with `isDev` and `badge` both true only the development
  // mark is drawn.
  if (isDev) {
    slot = (
      <View style={devBadge} testID="dev-badge">
        <Icon name={res?.item?.dev ?? actionBarRes.item.dev} styles={devIcon} />
      </View>
    );
  } else if (badge) {
    slot = <View testID="badge" style={[dot, { borderColor: backgroundColor }]} />;
  }
  return (
    <TouchableOpacity
      style={box}
      disabled={disabled}
      onPress={action}
      accessibilityRole="button"
      accessibilityLabel={title ?? (typeof visual === 'string' ? visual : undefined)}
    >
      {drawn}
      {slot}
    </TouchableOpacity>
  );
}
