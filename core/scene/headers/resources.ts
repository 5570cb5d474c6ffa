/** Default texts of the scene headers. */
export const headerResources = {
  DrawerSceneHeader: { back: 'Menu' },
  LinkHeader: {
    title: 'Notifications',
    preLinkText: 'Update your location ',
    linkText: 'here',
    postLinkText: ' to get localised notifications',
  },
};
