export { WidgetListing } from '@quorvia/core';
