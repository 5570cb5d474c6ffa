/*
 * Draws a tappable quick-link tile and opens its address through the app's link opener. The layout
 * picks one of two style sets; the colour and the fill then decide which part gets a background
 * and how the glyph, texts and arrow are coloured. Base props and overrides are merged first, so
 * the fallbacks in the component deal with empty values that are left after the merge.
 */
import {
  TouchableOpacity,
  View,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon, IconWeight, Image, Text, type IconStyles } from '../../../components';
import { useOpenLink } from '../../../appCore/hooks';
import {
  useOverrideProps,
  useStyleConstants,
  type BaseProps,
  type DeepPartial,
  type OverrideProps,
  type StyleConstants,
} from '../../../theme';
import type { QuickLink } from './types';

export type QuickLinkItemSet = {
  touchableOpacity: ViewStyle;
  view: ViewStyle;
  button: ViewStyle;
  icon: IconStyles;
  /**
   * Width and height must be plain numbers here: the tile also hands them to Image as its width
   * and height props, and a percentage would not fit the cast made there.
   */
  img: ImageStyle;
  textContainer: ViewStyle;
  text: TextStyle;
  description: TextStyle;
  sideArrow: IconStyles;
};

/** One complete set per tile layout. */
export type QuickLinkItemStyles = { vertical: QuickLinkItemSet; horizontal: QuickLinkItemSet };

/**
 * The starting point of both layouts. A layout replaces whole entries of this set, so one that
 * only wants to add to an entry has to spread it again, as view does below.
 */
const sharedSet = (c: StyleConstants): QuickLinkItemSet => ({
  touchableOpacity: {},
  view: { minWidth: 80, minHeight: 80, borderRadius: 7, paddingVertical: c.marginSizes.sm },
  button: {
    borderRadius: c.radiusSizes.md,
    minWidth: c.marginSizes.lg + c.marginSizes.md,
    minHeight: c.marginSizes.lg + c.marginSizes.md,
    padding: c.marginSizes.xs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { color: c.colors.white, fontSize: c.iconSizes.medium, weight: IconWeight.Solid },
  img: { width: 30, height: 30 },
  textContainer: {},
  text: {
    fontFamily: c.fontFamilies.bold,
    fontSize: c.fontSizes.xs,
    color: c.colors.primaryText,
    textAlign: 'center',
  },
  description: {
    fontFamily: c.fontFamilies.regular,
    fontSize: c.fontSizes.xxs,
    color: c.colors.primaryText,
    textAlign: 'center',
    flexWrap: 'wrap',
  },
  sideArrow: {
    fontSize: c.iconSizes.small,
    color: c.colors.greyDark,
    weight: IconWeight.Regular,
    marginLeft: 'auto',
  },
});

export const QuickLinkItemBaseProps = {
  // Both layouts spread the result of one sharedSet call, so entries that neither replaces, such
  // as icon and text, are the same objects in both and must not be changed in place.
  baseStyles: (c: StyleConstants): QuickLinkItemStyles => {
    const set = sharedSet(c);
    return {
      vertical: {
        ...set,
        view: { ...set.view, alignItems: 'center', gap: c.marginSizes.xs },
        textContainer: { alignItems: 'center', paddingHorizontal: c.marginSizes.xs },
      },
      horizontal: {
        ...set,
        touchableOpacity: { minWidth: '49%' },
        view: {
          ...set.view,
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: c.marginSizes.sm,
          gap: c.marginSizes.sm,
        },
        textContainer: { flexShrink: 1 },
      },
    };
  },
  externalIcon: 'chevron-right',
  layout: 'vertical',
  backgroundFill: 'icon',
} satisfies BaseProps<QuickLinkItemStyles>;

/**
 * Without rules in its props a tile draws unconditionally; choosing which links to show is left to
 * the caller.
 */
export interface QuickLinkItemProps
  extends Omit<QuickLink, 'rules'>, OverrideProps<QuickLinkItemStyles> {
  /** A tile of a grid row: all tiles of the row are equally wide. */
  isGridUnit?: boolean;
  /**
   * Partial in depth, so a caller can change a single value of a single layout.
   */
  baseStyles?: DeepPartial<QuickLinkItemStyles>;
}

// Grid tiles grow and shrink from a zero base, so a row's tiles share its width equally.
const gridUnit: ViewStyle = { flexGrow: 1, flexShrink: 1, flexBasis: 0 };

/** One quick-link tile: icon square, label and description, and an optional arrow. */
export function QuickLinkItem(props: QuickLinkItemProps) {
  const p = useOverrideProps({
    componentKey: 'QuickLinkItem',
    props,
    baseProps: QuickLinkItemBaseProps,
  });
  const { colors } = useStyleConstants();
  const openLink = useOpenLink();
  // Any layout but "horizontal", an unknown or empty one included, takes the vertical set.
  const set = p.layout === 'horizontal' ? p.styles.horizontal : p.styles.vertical;
  // An empty colour string also falls back to the theme's primary, which ?? would let through.
  const color = p.color || colors.primary;
  // An empty fill counts as "icon". A value other than "icon" and "full" leaves both flags below
  // false: with "none" and the colour #AA3300, neither tile nor square gets a background and the
  // glyph itself is drawn in #AA3300.
  const fill = p.backgroundFill || 'icon';
  const onTile = fill === 'full';
  const onIcon = fill === 'icon';
  // A glyph drawn on no colour at all takes the colour itself, or white would vanish.
  const glyphColour = onTile || onIcon ? set.icon.color : color;
  // Spreading null adds nothing, so the texts and the arrow keep the colours of the set unless the
  // whole tile is filled.
  const textColour = onTile ? { color: colors.white } : null;

  // onPress ignores what it gets back, so a rejected promise has to be caught here or it would go
  // unhandled. A failed opening leaves the tile as it is and only logs a warning.
  const open = () =>
    void openLink(p.link).catch((error: unknown) =>
      console.warn('Could not open the quick link %o: %o', p.link, error),
    );

  // An image wins over the icon, and with neither the square is still drawn. In a grid the unit
  // style sits on two levels: on the touchable it shares out the row's width, and on the inner
  // view it grows along the touchable's own column, so a filled background covers the tile's full
  // height.
  return (
    <TouchableOpacity
      style={[set.touchableOpacity, p.isGridUnit && gridUnit]}
      accessibilityRole="link"
      // Named by its texts; a tile with a glyph alone by its address.
      accessibilityLabel={p.label || p.description ? undefined : p.link}
      onPress={open}
    >
      <View
        style={[set.view, onTile && { backgroundColor: color }, p.isGridUnit && gridUnit]}
        testID="quick-link-tile"
      >
        <View style={[set.button, onIcon && { backgroundColor: color }]} testID="quick-link-icon">
          {p.imgUrl ? (
            <Image
              source={{ uri: p.imgUrl }}
              width={set.img.width as number}
              height={set.img.height as number}
              resizeMode="contain"
              style={set.img}
            />
          ) : p.icon ? (
            <Icon name={p.icon} styles={{ ...set.icon, color: glyphColour }} />
          ) : null}
        </View>
        <View style={set.textContainer}>
          <Text baseStyles={{ text: { ...set.text, ...textColour } }}>{p.label}</Text>
          {p.description ? (
            <Text baseStyles={{ text: { ...set.description, ...textColour } }}>
              {p.description}
            </Text>
          ) : null}
        </View>
        {p.showArrow ? (
          <Icon
            name={p.externalIcon || 'chevron-right'}
            styles={{ ...set.sideArrow, ...textColour }}
          />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}
