export { WidgetListing, WidgetListingBaseProps } from './WidgetListing';
export {
  WidgetListingHeader,
  WidgetListingHeaderBaseProps,
  type WidgetListingHeaderProps,
} from './WidgetListingHeader';
export type { WidgetHeaderOptions, WidgetListingProps } from './types';
export type { WidgetListingHeaderStyles, WidgetListingStyles } from './styles';
export { widgetListingResources } from './resources';
