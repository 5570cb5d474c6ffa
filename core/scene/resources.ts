/** Default texts of the screen body. */
export const sceneResources = {
  Scene: { offline: 'You’re offline. Some content may be unavailable' },
};
