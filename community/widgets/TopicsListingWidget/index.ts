export {
  defaultTopicsListingWidgetOptions,
  TopicsListingWidget,
  TopicsListingWidgetBaseProps,
  widgetOptions,
  type TopicsListingWidgetOptions,
  type TopicsListingWidgetProps,
} from './TopicsListingWidget';
