import { Dashboard } from './Dashboard';
import { quickLinkViews } from './quickLinks';
import { BannerLinkWidget } from './widgets/BannerLinkWidget';
import { ImageWidget } from './widgets/ImageWidget';
import { TextWidget } from './widgets/TextWidget';
import { WidgetListing, WidgetListingHeader } from './widgetListing';

/** The dashboard folder's views: the screen and the core's widgets, by name. */
export const dashboardViews = {
  Dashboard,
  TextWidget,
  WidgetListingHeader,
  WidgetListing,
  ...quickLinkViews,
  BannerLinkWidget,
  ImageWidget,
};
