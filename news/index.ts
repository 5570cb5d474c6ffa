// The news package: the news list with its remembered default source and category, the article
// page and the dashboard widget.
export { componentViews, newsViews, views } from './views';
export { NewsCard, type NewsCardProps, type NewsCardStyles } from './components/NewsCard';
export { NewsCardHeader, type NewsCardHeaderProps } from './components/NewsCardHeader';
export { NewsImage, type NewsImageProps } from './components/NewsImage';
export { NewsInitialSource, type NewsInitialSourceProps } from './components/NewsInitialSource';
export { NewsListing, type NewsListingProps } from './components/NewsListing';
export { NewsCategoryFilter } from './components/filters/NewsCategoryFilter';
export { NewsFilterModal, type NewsFilterModalProps } from './components/filters/NewsFilterModal';
export { NewsSourceDropDown } from './components/filters/NewsSourceDropDown';
export { NewsSourceDropDownHeader } from './components/filters/NewsSourceDropDownHeader';
export { NewsSourceDropDownOption } from './components/filters/NewsSourceDropDownOption';
export { NewsSourceFilter } from './components/filters/NewsSourceFilter';
export { News, type NewsProps } from './screens/News/News';
export { NewsDetail, type NewsDetailProps } from './screens/NewsDetail/NewsDetail';
export { NewsDetailSkeleton } from './screens/NewsDetail/NewsDetailSkeleton';
export { NewsListingWidget, type NewsListingWidgetProps } from './widgets/NewsListingWidget';
export type { NewsListingWidgetOptions } from './widgets/widgetOptions';
export type { NewsCategory, NewsFilterChoice, NewsItem, NewsSource } from './types';

/** The package brings no replaceable component configurations and no cache type policies. */
export const configs: Record<string, unknown> = {};
/**
 * An empty object rather than an absent export, so code that spreads or loops over it needs no
 * check and gains no entry. Where a field has no policy, Apollo Client stores its result under the
 * full set of arguments: `paginatedNews` at offset 0 and at offset 10 are two entries, and so are
 * two sources. A policy added here for that field would change how pages and filters share the
 * cache.
 */
export const typePolicies: Record<string, unknown> = {};
export type { NewsDetailParams, NewsViews } from './routes';
