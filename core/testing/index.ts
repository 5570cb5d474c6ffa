// Test-only entry (`@quorvia/core/testing`): the harnesses and helpers that tests of the feature
// packages share with the core's own.
export {
  NavHarness,
  ProbeScreen,
  probePackages,
  RoutesHarness,
  type HarnessProps,
} from '../navigation/testing/harness';
export { clientWrapper, standInClient } from '../data/listing/testing/standInClient';
export { fakeAppContext, LiveProviders, screenMetrics } from './providers';
export { memberSession } from './session';
export { standInEndpoints } from './endpoints';
export {
  expectBackParamNotices,
  renderPackageViews,
  sentVariables,
  type PackageViewsOptions,
} from './packageViews';
export { advance, fakeTheClock, settle } from '../data/listing/testing/clock';
export { addressParams } from './address';
export { holdReply, type HeldReply } from './heldReply';
export { trackRequests } from '../screens/notifications/testing/harness';
export { flatStyle, styleOf } from './styles';
