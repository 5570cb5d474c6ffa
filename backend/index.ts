export { startStandIn, type StandIn, type StandInOptions } from './src/server';
export { APP_KEY, DEMO_PASSWORD, seed, type Seed, type SeedMember } from './src/seed';
export type { Hook, HookAction, RecordedRequest } from './src/state';
export { schemaPath, schemaText } from './src/graphql';
export { memberHeaders, useStandIn, type StandInHandle } from './src/testing';
export { signJwt, verifyJwt } from './src/jwt';
