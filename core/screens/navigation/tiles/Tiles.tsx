/*
 * Draws packed rows of tiles as nested flex boxes: `Tiles` stacks the rows, `TileRow` lays one row
 * out and `Tile` draws a pressable cell. The layout codes and the press handler travel down
 * through rest props, and a press travels back up with the tile's own data. Packing is done
 * beforehand; here a size is merely a flex share.
 */
import { Pressable, useWindowDimensions, View } from 'react-native';

import { Icon } from '../../../components/icons';
import { Image } from '../../../components/images';
import { Text } from '../../../components/texts';
import {
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
  type StyleEntry,
} from '../../../theme';
import { groupDirection, placementOf } from './placement';
import type { TileData } from './types';

/**
 * Passed through all three components unchanged. The codes are plain strings, so unknown ones can
 * arrive: the text code then falls back to the centre, and the icon code to a reversed row.
 */
export interface TileLayoutProps {
  iconPosition?: string;
  textIconPosition?: string;
  onTilePress: (tile: TileData) => void;
}

type TileStyles = {
  tileWrapper: StyleEntry;
  content: StyleEntry;
  icon: StyleEntry;
  title: StyleEntry;
  backgroundIcon: StyleEntry;
};

/**
 * Holds the fixed part of the look. Height and share of the row depend on the screen and the tile,
 * so `Tile` adds them when it draws.
 */
const TileBaseProps = {
  baseStyles: (c: StyleConstants): TileStyles => ({
    tileWrapper: {
      backgroundColor: c.colors.primary,
      borderRadius: c.radiusSizes.sm,
      overflow: 'hidden',
    },
    content: { flex: 1, padding: c.marginSizes.sm + c.marginSizes.xs },
    icon: { fontSize: c.fontSizes.xl },
    title: { fontSize: c.fontSizes.xs, fontFamily: c.fontFamilies.medium, flexShrink: 1 },
    backgroundIcon: {
      position: 'absolute',
      fontSize: 100,
      color: c.colors.white,
      opacity: 0.1,
      top: c.marginSizes.sm + c.marginSizes.xs,
      left: c.marginSizes.sm,
    },
  }),
  imageWidth: 50,
  imageHeight: 50,
} satisfies BaseProps<TileStyles>;

export interface TileProps extends TileLayoutProps, OverrideProps<TileStyles> {
  item: TileData;
  imageWidth?: number;
  imageHeight?: number;
}

/**
 * Places the icon, image and title as one group inside the tile, with the optional background icon
 * drawn before them and therefore behind. The inner view sets the order within the group, the
 * outer one its place in the tile.
 */
export function Tile(props: TileProps) {
  const p = useOverrideProps({ componentKey: 'Tile', props, baseProps: TileBaseProps });
  const { item, styles } = p;
  const { width } = useWindowDimensions();
  const placement = placementOf(p.textIconPosition);
  // `||` rather than `??`, so that an empty string, as a filler carries, becomes undefined too and
  // is not used as a colour.
  const textColor = item.tileStyle?.textColor || undefined;
  const theme = styles.backgroundIcon;
  // A tile with nothing to show (the filler that closes a short row) still takes a press, but
  // it is no control for assistive technology or the keyboard.
  const blank = !item.title && !item.icon && !item.imageUrl && !item.backgroundIcon;
  // Later style entries win, so a tile's own colour replaces the theme's, and a filler's
  // "transparent" hides it. The flex share turns units into width: in a row of sizes 2 and 1 the
  // first gets two thirds of the space left after the gap. The minimum height is a third of the
  // screen width, 130 points on a screen of 390.
  return (
    <Pressable
      {...(blank
        ? { accessible: false, focusable: false, 'aria-hidden': true, testID: 'tile-blank' }
        : { accessibilityRole: 'button' as const, accessibilityLabel: item.title || undefined })}
      onPress={() => p.onTilePress(item)}
      style={[
        styles.tileWrapper,
        { minHeight: width / 3, flex: item.tileStyle?.size ?? 1 },
        item.tileStyle?.color ? { backgroundColor: item.tileStyle.color } : null,
      ]}
    >
      {item.backgroundIcon ? (
        <Icon
          name={item.backgroundIcon}
          styles={
            item.bgIconLeftPosition === undefined
              ? theme
              : { ...theme, left: item.bgIconLeftPosition }
          }
        />
      ) : null}
      <View
        style={[
          styles.content,
          { justifyContent: placement.vertical, alignItems: placement.horizontal },
        ]}
      >
        <View
          style={{
            flexDirection: groupDirection(p.iconPosition),
            alignItems: placement.horizontal,
            justifyContent: placement.vertical,
          }}
        >
          {item.icon ? (
            <Icon name={item.icon} styles={{ ...styles.icon, color: textColor }} />
          ) : null}
          {item.imageUrl ? (
            <Image source={{ uri: item.imageUrl }} width={p.imageWidth} height={p.imageHeight} />
          ) : null}
          {item.title ? (
            <Text style={[styles.title, { color: textColor, textAlign: placement.text }]}>
              {item.title}
            </Text>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

type RowStyles = { row: StyleEntry };
const TileRowBaseProps = {
  baseStyles: (c: StyleConstants): RowStyles => ({
    row: { flexDirection: 'row', gap: c.marginSizes.sm },
  }),
} satisfies BaseProps<RowStyles>;

export interface TileRowProps extends TileLayoutProps, OverrideProps<RowStyles> {
  rowData: TileData[];
}

/**
 * Takes out what belongs to the row, `styles` and `baseStyles` included, before spreading the rest
 * into the tiles; left in, the row's styles would reach `Tile` as if meant for it.
 */
export function TileRow(props: TileRowProps) {
  const {
    rowData,
    styles,
    baseStyles: _b,
    ...layout
  } = useOverrideProps({
    componentKey: 'TileRow',
    props,
    baseProps: TileRowBaseProps,
  });
  // The index in the key keeps it unique when titles repeat or are missing within a row.
  return (
    <View style={styles.row} testID="tile-row">
      {rowData.map((tile, i) => (
        <Tile key={`${tile.title}-${i}`} item={tile} {...layout} />
      ))}
    </View>
  );
}

type TilesStyles = { container: StyleEntry };
const TilesBaseProps = {
  baseStyles: (c: StyleConstants): TilesStyles => ({
    container: {
      gap: c.marginSizes.sm,
      marginTop: c.marginSizes.md,
      marginHorizontal: c.marginSizes.md,
    },
  }),
  res: { title: 'Tiles', previous: 'Previous', back: 'Back' },
} satisfies BaseProps<TilesStyles>;

export interface TilesProps extends TileLayoutProps, OverrideProps<TilesStyles> {
  /**
   * Rows as `packRows` builds them. Nothing here checks that a row is full; without its filler a
   * short row would stretch its tiles across the whole width.
   */
  tileConfig: TileData[][];
}

/**
 * Strips its own styles and texts for the same reason as `TileRow`. Rows have no identity of their
 * own, so they are keyed by position.
 */
export function Tiles(props: TilesProps) {
  const {
    tileConfig,
    styles,
    res: _res,
    baseStyles: _b,
    ...layout
  } = useOverrideProps({ componentKey: 'Tiles', props, baseProps: TilesBaseProps });
  return (
    <View style={styles.container}>
      {tileConfig.map((row, i) => (
        <TileRow key={i} rowData={row} {...layout} />
      ))}
    </View>
  );
}
