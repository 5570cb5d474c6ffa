import {
  useOverrideProps,
  useStyleConstants,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '../../theme';
import { anyScreenParamsHook } from '../../navigation/screenParams';
import { listingResources } from '../../data/listing/indicators/resources';
import { ListingComponentClass } from './ListingComponentClass';
import type { ListingItem, ListingListSettings, ListingOwnProps, ListingStyles } from './types';

type Res = typeof listingResources.Listing;

/** The list's own props, its restyling, and the platform list's settings it hands on. */
export interface ListingProps<Item = ListingItem>
  extends ListingOwnProps<Item>, ListingListSettings<Item>, OverrideProps<ListingStyles, Res> {}

export const ListingBaseProps = {
  loadingTintColor: 'black',
  loadingTitleColor: 'black',
  res: listingResources.Listing,
  minImageHeight: 110,
  maxImageHeight: 270,
  loadingScrollThreshold: 110,
  hidePromotion: false,
  showSkeleton: false,
  utilBarAfterHeader: false,
  baseStyles: (c: StyleConstants): ListingStyles => ({
    container: { flex: 1 },
    contentContainerStyle: { flexGrow: 1, minHeight: '100%', backgroundColor: c.colors.greyHint },
    itemWrapper: { marginHorizontal: 15, marginBottom: 15, flex: 1 },
    fillerSpace: { flex: 1, marginHorizontal: 15 },
    blankSpace: { maxWidth: 0 },
    endOfList: { line: { marginHorizontal: c.marginSizes.md } },
  }),
} satisfies BaseProps<ListingStyles, Res>;

/**
 * The body of a list screen: a screen spreads its query result in, names its items and how to
 * draw one, and adds its header pieces.
 */
/** `source`: "fromTile" when a tile of the tile menu opened the list. */
const useListingParams = anyScreenParamsHook<{ source?: string }>();

export function Listing<Item extends object = ListingItem>(props: ListingProps<Item>) {
  const resolved = useOverrideProps({
    componentKey: 'Listing',
    props,
    baseProps: ListingBaseProps,
  });
  const styleConstants = useStyleConstants();
  // Outside a navigator (a preview, a test) there is no route, and no tile origin.
  const { source } = useListingParams();
  const fromTile = props.fromTile ?? source === 'fromTile';
  return (
    <ListingComponentClass<Item>
      {...resolved}
      styleConstants={styleConstants}
      fromTile={fromTile}
    />
  );
}
