/** Default texts of the tag pickers ("{0}" is the search term). */
export const tagResources = {
  TagDropDown: { header: 'Select a tag...' },
  TagSearchHeader: {
    label: 'Tags',
    placeholder: 'Add tags (Optional)...',
    select: 'Select a tag',
  },
  TagSearchDropDown: { placeholder: 'Search or create...', searching: 'Searching tags' },
  TagSearchCloseButton: { label: 'Clear search' },
  /** Read straight from the table: its props go to the button whole. */
  SelectedTagButton: { remove: 'Remove {0}', tag: 'tag' },
  // The spoken labels name what the chevron does.
  TagCollection: { ellipsesTagLabel: '...', expand: 'Show all tags', collapse: 'Show fewer tags' },
  TagSearchResults: {
    create: "Create: '{0}'",
    error: 'Unable to search for tags',
  },
};
