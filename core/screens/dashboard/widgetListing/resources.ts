/**
 * Supplies the error text WidgetListing falls back to without an errorMessage.
 */
export const widgetListingResources = {
  WidgetListing: {
    error: 'Something went wrong loading this widget.',
  },
};
