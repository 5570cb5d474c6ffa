import type { GetNextView, NavViewConfig } from '@quorvia/core';

/** The views that end a sign-in step by asking where to go next. */
export const ROUTING_VIEWS = new Set([
  'PreAuthLoading',
  'LoadingScreen',
  'NotificationPermissionRequest',
  'Landing',
  'Login',
  'EULA',
  'Onboarding',
  'AuthOnboarding',
]);

/** The navigation tree with the routing function handed to every view that asks for it. */
export function withRouting(node: NavViewConfig, getNextView: GetNextView): NavViewConfig {
  const views = node.views?.map((child) => withRouting(child, getNextView));
  const routed =
    !node.type && node.view && ROUTING_VIEWS.has(node.view)
      ? { ...node, overrideProps: { ...node.overrideProps, getNextView } }
      : node;
  return views ? { ...routed, views } : routed;
}
