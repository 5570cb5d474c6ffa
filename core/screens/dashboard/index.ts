// The dashboard: the screen, its widget resolver, the widget listing that the feature packages'
// list widgets are built on, the quick links with their display rules, and the simple widgets.
export {
  Dashboard,
  DashboardBaseProps,
  type DashboardProps,
  type DashboardStyles,
} from './Dashboard';
export {
  DashboardWidgets,
  DashboardWidgetsBaseProps,
  type DashboardWidgetsProps,
} from './DashboardWidgets';
export { resolveWidget, widgetsOf, type WidgetResolution } from './resolveWidget';
export type { DashboardSection } from './types';
export { dashboardViews } from './views';
export {
  WidgetListing,
  WidgetListingBaseProps,
  WidgetListingHeader,
  WidgetListingHeaderBaseProps,
  widgetListingResources,
} from './widgetListing';
export type {
  WidgetHeaderOptions,
  WidgetListingHeaderProps,
  WidgetListingHeaderStyles,
  WidgetListingProps,
  WidgetListingStyles,
} from './widgetListing';
export {
  checkRule,
  QuickLinkItem,
  QuickLinkItemBaseProps,
  QuickLinkWidget,
  QuickLinkWidgetBaseProps,
  useRuleRunner,
  type DisplayRule,
  type QuickLink,
  type QuickLinkItemProps,
  type QuickLinkItemSet,
  type QuickLinkItemStyles,
  type QuickLinkWidgetOptions,
  type QuickLinkWidgetProps,
  type QuickLinkWidgetStyles,
  type RuleFacts,
} from './quickLinks';
export {
  BannerLinkWidget,
  BannerLinkWidgetBaseProps,
  type BannerLinkWidgetOptions,
  type BannerLinkWidgetProps,
  type BannerLinkWidgetStyles,
} from './widgets/BannerLinkWidget';
export {
  ImageWidget,
  ImageWidgetBaseProps,
  type ImageWidgetProps,
  type ImageWidgetStyles,
} from './widgets/ImageWidget';
export {
  TextWidget,
  TextWidgetBaseProps,
  type TextWidgetOptions,
  type TextWidgetProps,
  type TextWidgetStyles,
} from './widgets/TextWidget';
