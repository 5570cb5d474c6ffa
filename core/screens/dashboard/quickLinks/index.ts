import { QuickLinkItem } from './QuickLinkItem';
import { QuickLinkWidget } from './QuickLinkWidget';

export {
  QuickLinkItem,
  QuickLinkItemBaseProps,
  type QuickLinkItemProps,
  type QuickLinkItemSet,
  type QuickLinkItemStyles,
} from './QuickLinkItem';
export {
  QuickLinkWidget,
  QuickLinkWidgetBaseProps,
  type QuickLinkWidgetProps,
  type QuickLinkWidgetStyles,
} from './QuickLinkWidget';
export { checkRule, useRuleRunner, type DisplayRule, type RuleFacts } from './rules';
export type { QuickLink, QuickLinkWidgetOptions } from './types';

/** The quick-link folder's views, which the dashboard's map takes over. */
export const quickLinkViews = { QuickLinkItem, QuickLinkWidget };
