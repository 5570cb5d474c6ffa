/*
 * Resolves the settings of the topics screen and chooses which query supplies its categories.
 * `useOverrideProps` combines the props with the defaults, `withNavOptions` applies the route's
 * navigation options to five of the results, and a memoised body receives them. That body wraps
 * `TopicsContent` in the container for all categories or for one, depending on `presetCategoryId`,
 * and passes the query result down; the topics themselves are fetched there.
 */
import {
  IconWeight,
  Scene,
  useOverrideProps,
  type BaseProps,
  type ButtonStyles,
  type DeepPartial,
  type ListingStyles,
  type OverrideProps,
  type SceneStyles,
  type StyleConstants,
} from '@quorvia/core';
import { memo } from 'react';
import type { ViewStyle } from 'react-native';

import { communityViewResources } from '../../resources';
import { CategoriesContainer, CategoryContainer } from '../../containers';
import { TopicsContent, type TopicsBodyProps } from './TopicsContent';
import { ALL_CATEGORIES, withNavOptions } from './topicsRules';
import { useScreenParams } from '../../routes';

export type TopicsStyles = {
  sceneStyles: DeepPartial<SceneStyles>;
  newTopicWrapper: ViewStyle;
  newTopicButton: Partial<ButtonStyles>;
  listingStyles: DeepPartial<ListingStyles>;
};

/**
 * Defaults for props the caller omits. With an empty `postNavRoute` a card opens "Posts".
 */
export const TopicsBaseProps = {
  res: communityViewResources.Topics,
  presetCategoryId: ALL_CATEGORIES,
  postNavRoute: '',
  searchNavRoute: '',
  showAvatar: true,
  showDate: true,
  showReply: true,
  showLock: true,
  hideErrors: false,
  // New Topic is disabled until the categories have loaded. Its disabled styles repeat the enabled
  // ones, so it does not change colour or padding when they arrive; a change to one set needs the
  // same change in the other.
  baseStyles: (c: StyleConstants): TopicsStyles => ({
    sceneStyles: { container: { paddingHorizontal: 0 } },
    newTopicWrapper: { position: 'absolute', bottom: 30, right: 15, alignItems: 'flex-end' },
    newTopicButton: {
      container: { backgroundColor: c.colors.callToAction, paddingLeft: 36, paddingRight: 32 },
      disabledContainer: {
        backgroundColor: c.colors.callToAction,
        paddingLeft: 36,
        paddingRight: 32,
      },
      text: { fontFamily: c.fontFamilies.bold, color: c.colors.callToActionText },
      disabledText: { fontFamily: c.fontFamilies.bold, color: c.colors.callToActionText },
      icon: { weight: IconWeight.Solid, color: c.colors.callToActionText },
      disabledIcon: { weight: IconWeight.Solid, color: c.colors.callToActionText },
    },
    // Room under the last card for the floating New Topic button.
    listingStyles: {
      contentContainerStyle: { backgroundColor: c.colors.greyHint, paddingBottom: 90 },
    },
  }),
} satisfies BaseProps<TopicsStyles, typeof communityViewResources.Topics>;

export interface TopicsProps extends OverrideProps<
  TopicsStyles,
  typeof communityViewResources.Topics
> {
  /** "1": all categories; any other id: that one category. */
  presetCategoryId?: string;
  /**
   * Replaced whenever the route has navigation options, even if they leave it out. An id that is
   * not in the category adds no sub-category to the query.
   */
  presetSubcategoryId?: string;
  /** A category slug the list uses in the all-categories mode instead of the filter's. */
  category?: string;
  /** The tag the filter starts with. */
  navTag?: string;
  /**
   * An empty title shows the default heading.
   */
  title?: string;
  subTitle?: string;
  headerProps?: TopicsBodyProps['headerProps'];
  postNavRoute?: string;
  searchNavRoute?: string;
  showAvatar?: boolean;
  showDate?: boolean;
  showReply?: boolean;
  showLock?: boolean;
  /**
   * Silences the alerts only; the queries still run and can still fail.
   */
  hideErrors?: boolean;
}

/** The body, drawn again only when the resolved settings change. */
const TopicsBody = memo(function TopicsBody(props: TopicsBodyProps) {
  // The two branches use different container components, so switching between them mounts
  // `TopicsContent` anew and loses the filter's choices.
  const { presetCategoryId } = props;
  if (presetCategoryId === ALL_CATEGORIES) {
    return (
      <CategoriesContainer>
        {(categories) => <TopicsContent {...props} categoriesQuery={categories} />}
      </CategoriesContainer>
    );
  }
  // This container also yields a list, from which `TopicsContent` takes the first entry as the
  // category.
  return (
    <CategoryContainer categoryId={presetCategoryId}>
      {(categories) => <TopicsContent {...props} categoriesQuery={categories} />}
    </CategoryContainer>
  );
});

/**
 * The forum's home: the topics of every category, or of one, with the filter, the search and,
 * across all categories, New Topic.
 */
export function Topics(props: TopicsProps) {
  const resolved = useOverrideProps({ componentKey: 'Topics', props, baseProps: TopicsBaseProps });
  const { navOptions } = useScreenParams<'Topics'>();
  // Only these five can be changed by navigation options; the rest come straight from the resolved
  // props. An empty `presetFilterId` arrives as an empty `presetCategoryId`, which `||` below
  // turns into `ALL_CATEGORIES`. With `??` the empty id would reach `CategoryContainer`.
  const settings = withNavOptions(
    {
      postNavRoute: resolved.postNavRoute,
      searchNavRoute: resolved.searchNavRoute,
      presetCategoryId: resolved.presetCategoryId,
      presetSubcategoryId: resolved.presetSubcategoryId,
      title: resolved.title,
    },
    navOptions,
  );
  const { styles, res } = resolved;
  // Settings are passed one by one because `memo` compares each prop by identity: an object built
  // on every render would make the body draw every time.
  return (
    <Scene baseStyles={styles.sceneStyles}>
      <TopicsBody
        res={res}
        newTopicWrapper={styles.newTopicWrapper}
        newTopicButton={styles.newTopicButton}
        listingStyles={styles.listingStyles}
        presetCategoryId={settings.presetCategoryId || ALL_CATEGORIES}
        presetSubcategoryId={settings.presetSubcategoryId || undefined}
        category={resolved.category}
        navTag={resolved.navTag}
        title={settings.title}
        subTitle={resolved.subTitle}
        headerProps={resolved.headerProps}
        postNavRoute={settings.postNavRoute ?? ''}
        searchNavRoute={settings.searchNavRoute ?? ''}
        showAvatar={resolved.showAvatar}
        showDate={resolved.showDate}
        showReply={resolved.showReply}
        showLock={resolved.showLock}
        hideErrors={resolved.hideErrors}
      />
    </Scene>
  );
}
