/** Default texts of the Markdown views. */
export const markdownResources = {
  MarkdownCollapsibleHeader: {
    closed: 'plus',
    open: 'minus',
    sideIcon: undefined as string | undefined,
  },
  Pages: { back: 'back' },
};
