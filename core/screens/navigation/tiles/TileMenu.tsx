/*
 * Shows a menu of tiles that can open into nested levels, and turns a press into a log entry, a
 * deeper level, a navigation or a link. `TileMenu` merges props with defaults, chooses between the
 * build's tiles and the query's, and wraps the result in a scroll view; `RenderContainer` holds
 * the level state and draws the back button, header and tiles. Rows of sub-levels are already
 * attached to a tile by `packRows`, so opening one just pushes them. The back button and the
 * hardware key share `backStep`.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { hardwareBack } from '@quorvia/platform';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import { useOpenLink } from '../../../appCore/hooks/useBrowserTab';
import { Button } from '../../../components/buttons';
import { BackButton } from '../../../scene/buttons/BackButton';
import type { SceneHeaderComponentProps } from '../../../scene/headers';
import { Text } from '../../../components/texts';
import { useQueryContainer } from '../../../data/listing';
import {
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
  type StyleEntry,
} from '../../../theme';
import { navAnalytics } from '../../../navigation/analyticsBridge';
import { useViewRegistry } from '../../../navigation/ViewRegistry';
import { packRows, rowSizeFor } from './packRows';
import { TileHeader } from './TileHeader';
import { Tiles } from './Tiles';
import { TilesSkeleton } from './TilesSkeleton';
import { getTilesQuery } from './tilesQuery';
import type { TileData, TileMenuData } from './types';
import { useScreenNavigation } from '../../../navigation/useScreenNavigation';

type TileMenuStyles = {
  container: StyleEntry;
  sceneContainer: StyleEntry;
  back: StyleEntry;
  backLabel: StyleEntry;
  error: StyleEntry;
  errorText: StyleEntry;
};

const TileMenuBaseProps = {
  baseStyles: (c: StyleConstants): TileMenuStyles => ({
    container: { flexGrow: 1, backgroundColor: c.colors.greyHint, paddingBottom: c.marginSizes.md },
    sceneContainer: {
      flexGrow: 1,
      backgroundColor: c.colors.white,
      paddingBottom: c.marginSizes.md,
    },
    back: { marginHorizontal: c.marginSizes.md },
    // The back button's label is white by default; the menu lies on a light ground.
    backLabel: { color: c.colors.primaryText },
    error: { margin: c.marginSizes.md, alignItems: 'center', gap: c.marginSizes.sm },
    errorText: { textAlign: 'center' },
  }),
  showBack: false,
  hideHeader: false,
  showScene: false,
  res: {
    back: 'Back',
    appName: 'AppName',
    subtitle: 'Lorem ipsum is simply dummy text used by designers in place of real.',
    previous: 'Previous',
    loadError: 'The menu could not be loaded.',
    retry: 'Try again',
  },
} satisfies BaseProps<TileMenuStyles>;

type TileMenuRes = (typeof TileMenuBaseProps)['res'];

export interface TileMenuProps extends OverrideProps<TileMenuStyles, TileMenuRes> {
  /**
   * Replaces the gateway's list as a whole: when it is given, the query's data, loading state and
   * error are ignored, though the query is still made.
   */
  tileConfig?: TileMenuData;
  showBack?: boolean;
  hideHeader?: boolean;
  showScene?: boolean;
  browserConfig?: { toolbarColor?: string; toolbarTextColor?: string };
  innerLinkText?: SceneHeaderComponentProps['innerLinkText'];
}

/**
 * Styles and texts arrive already merged by `TileMenu`; `RenderContainer` does no theme lookup for
 * itself.
 */
interface RenderContainerProps {
  data: TileMenuData | null;
  loading: boolean;
  error: unknown;
  retry: () => void;
  styles: TileMenuStyles;
  res: TileMenuRes;
  showBack: boolean;
  hideHeader: boolean;
  showScene: boolean;
  browserConfig?: TileMenuProps['browserConfig'];
  innerLinkText?: TileMenuProps['innerLinkText'];
}

/** The levels of the menu, its header and what a tile press does. */
export function RenderContainer(props: RenderContainerProps) {
  const { data, loading, styles, res } = props;
  const { width } = useWindowDimensions();
  const navigation = useScreenNavigation();
  const { navigateToView } = useViewRegistry();
  const openLink = useOpenLink();
  const rowSize = rowSizeFor(width);
  // `levels` and `opened` are parallel stacks: `opened[n]` is the tile whose rows are `levels[n]`.
  // They must be pushed and popped together, or the header would name another tile than the one
  // whose rows are shown. Both empty means the first level.
  const [levels, setLevels] = useState<TileData[][][]>([]);
  const [opened, setOpened] = useState<TileData[]>([]);

  // The first level is not kept in state but packed again on each render, so a new reply or a
  // changed screen width shows at once. Missing data packs to one row with a filler.
  const firstLevel = packRows(data?.tiles ?? [], rowSize);
  const rows = levels.length ? levels[levels.length - 1]! : firstLevel;
  const openedTile = opened[opened.length - 1];

  const depth = levels.length;
  // Closes the top level and tells whether there was one. The result matters to the hardware key:
  // `false` leaves the press to whoever handles it next. The callback depends on `depth`, so the
  // focus effect below subscribes anew after a level opens or closes; with a stale depth of 0 the
  // key would never close anything.
  const backStep = useCallback((): boolean => {
    if (!depth) return false;
    setLevels((stack) => stack.slice(0, -1));
    setOpened((stack) => stack.slice(0, -1));
    return true;
  }, [depth, setLevels, setOpened]);

  // The hardware back key closes a level, but only while this screen is the one in front.
  useFocusEffect(useCallback(() => hardwareBack.subscribe(backStep), [backStep]));

  // The steps are independent, not alternatives: a tile with sub-tiles, a view and a link does all
  // three in one press. The click is logged first, also for a filler, which logs an empty title.
  const onTilePress = (tile: TileData) => {
    navAnalytics.logEvent('Tiles', 'TileClick', {
      tile: tile.title,
      hasChildren: (tile.subTiles?.length ?? 0) > 0,
    });
    // Tests the packed rows rather than the length of `subTiles`. A tile with an empty list still
    // has rows, one filler, so it opens an empty level while `hasChildren` is logged as false.
    if (tile.subTileRows) {
      setOpened((stack) => [...stack, tile]);
      setLevels((stack) => [...stack, tile.subTileRows!]);
    }
    // `itemId` is left out when null or undefined, but a falsy id is kept: 0 gives `{ itemId: 0,
    // source: 'fromTile' }`.
    if (tile.view) {
      navigateToView(navigation, tile.view, {
        ...(tile.itemId !== undefined && tile.itemId !== null ? { itemId: tile.itemId } : {}),
        source: 'fromTile',
      });
    }
    if (tile.link) {
      // Server links go through the kit's scheme rule: web links to the tab or browser, mail and
      // phone to the system, nothing else.
      const opening = openLink(tile.link, {
        showInApp: !tile.useExternalBrowser,
        toolbarColor: props.browserConfig?.toolbarColor,
        toolbarTextColor: props.browserConfig?.toolbarTextColor,
      });
      // The press handler does not wait for the link, so a rejection is logged here instead of
      // surfacing as an unhandled one.
      opening.catch((error: unknown) => console.error('Could not open tile link: %o', error));
    }
  };

  const showBackButton = levels.length > 0 || props.showBack;
  // An error counts as a failure only when there is nothing to show. If a refresh fails while
  // earlier tiles are present, they stay on screen.
  const failed = Boolean(props.error) && !data;
  return (
    <View>
      {showBackButton ? (
        <BackButton
          icon="chevron-left"
          iconPosition="Before"
          label={res.back}
          allowFontScaling={false}
          baseStyles={{ container: styles.back, text: styles.backLabel, icon: styles.backLabel }}
          onPress={() => backStep()}
        />
      ) : null}
      {loading ? (
        <TilesSkeleton />
      ) : (
        <>
          {props.hideHeader ? null : levels.length ? (
            <TileHeader
              title={openedTile?.title}
              subtitle={openedTile?.subtitle}
              isScene={props.showScene}
            />
          ) : (
            <TileHeader
              title={res.appName}
              subtitle={res.subtitle}
              displayWelcome
              innerLinkText={props.innerLinkText}
              isScene={props.showScene}
            />
          )}
          {failed && !levels.length ? (
            <View style={styles.error} accessibilityRole="alert">
              <Text style={styles.errorText}>{res.loadError}</Text>
              <Button text={res.retry} onPress={props.retry} />
            </View>
          ) : (
            <Tiles
              tileConfig={rows}
              iconPosition={data?.iconPosition ?? 'above'}
              textIconPosition={data?.tileTextIconPosition ?? 'm'}
              onTilePress={onTilePress}
            />
          )}
        </>
      )}
    </View>
  );
}

/** The tile menu screen: the gateway's tiles, or the build's own list when it gives one. */
export function TileMenu(props: TileMenuProps) {
  const p = useOverrideProps({ componentKey: 'TileMenu', props, baseProps: TileMenuBaseProps });
  // With this policy Apollo hands out cached tiles at once and still asks the network, so `data`
  // can be present while `loading` is true.
  const query = useQueryContainer<TileMenuData>({
    query: getTilesQuery,
    dataKey: 'getTiles',
    fetchPolicy: 'cache-and-network',
  });
  const data = p.tileConfig ?? query.data;
  // Placeholders are for the first reply only; during a refresh over cached tiles, `query.data`
  // keeps this false and the menu stays usable.
  const loading = p.tileConfig ? false : query.loading && !query.data;
  const retry = () => void query.refetch();
  return (
    <ScrollView contentContainerStyle={p.showScene ? p.styles.sceneContainer : p.styles.container}>
      <RenderContainer
        data={data ?? null}
        loading={loading}
        error={p.tileConfig ? null : query.error}
        retry={retry}
        styles={p.styles}
        res={p.res}
        showBack={p.showBack}
        hideHeader={p.hideHeader}
        showScene={p.showScene}
        browserConfig={p.browserConfig}
        innerLinkText={p.innerLinkText}
      />
    </ScrollView>
  );
}

/** The navigation folder's screens for the core's views map. */
export const navViews = { TileMenu };
