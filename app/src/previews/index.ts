import type { ComponentType } from 'react';

/**
 * Screens that the host root shows by `?preview=<key>`, for the browser scenarios to look at:
 * kit pieces and states that no route of the app shows on their own.
 */
export const previews: Record<string, () => Promise<ComponentType>> =
  // The local build (stand-in endpoints) only: in any other build the condition is a constant
  // false and the bundler leaves the preview screens out altogether.
  process.env.EXPO_PUBLIC_ENDPOINTS !== 'local'
    ? {}
    : {
        kit: () => import('./KitGallery').then((m) => m.KitGallery),
        platform: () => import('./PlatformPreview').then((m) => m.PlatformPreview),
        navigation: () => import('./NavigationPreview').then((m) => m.NavigationPreview),
        'scene-inputs': () => import('./SceneInputsPreview').then((m) => m.SceneInputsPreview),
        core: () => import('./CorePreview').then((m) => m.CorePreview),
        editor: () => import('./EditorPreview').then((m) => m.EditorPreview),
        listing: () => import('./ListingPreview').then((m) => m.ListingPreview),
        'forum-post': async () => {
          const [{ forumPostPreview }, forum] = await Promise.all([
            import('./forumPost/ForumPostPreview'),
            import('@quorvia/community'),
          ]);
          const { usePostsContainer, useTopicContainer } = forum;
          return forumPostPreview({
            ...(await forum.loadPostKit()),
            usePostsContainer,
            useTopicContainer,
          });
        },
        search: () => import('./SearchPreview').then((m) => m.SearchPreview),
        widgets: () => import('./WidgetsPreview').then((m) => m.WidgetsPreview),
        'events-widget': () => import('./EventsWidgetPreview').then((m) => m.EventsWidgetPreview),
      };
