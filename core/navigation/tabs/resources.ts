/** Default texts of the tab bar. */
export const tabResources = {
  /** The backdrop behind the open sub-menu closes it. */
  TabBar: { closeMenu: 'Close menu' },
};
