import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { GraphQLError } from 'graphql';
import type { StandInConfig } from '../config';
import { createSchema, createYoga, maskError, type YogaServerInstance } from 'graphql-yoga';
import { analyticsResolvers } from './analytics';
import type { GatewayContext } from './gatewayContext';
import { communityResolvers } from './community';
import { eulaResolvers } from './eula';
import { eventResolvers } from './events';
import { signinResolvers } from './signin';
import { healthResolvers } from './health';
import { introspectionPlugin } from './introspection';
import { limitsPlugin } from './limits';
import { messagingResolvers } from './messaging';
import { notificationResolvers } from './notifications';
import { newsResolvers } from './news';
import { promotionResolvers } from './promotions';
import { profileResolvers } from './profile';
import { statusResolvers } from './status';
import { listingFixtureResolvers } from './listingFixtures';
import { tileResolvers } from './tiles';
import { videoResolvers } from './videos';
import { podcastResolvers } from './podcasts';

export const schemaPath = join(__dirname, '..', '..', 'schema.graphql');
const schemaDir = join(__dirname, '..', '..', 'schema');

/** The root schema file and every domain file under schema/, as one text. */
export function schemaText(): string {
  // Sorted by name, so the joined text does not depend on the order in which the directory is
  // listed.
  const domains = readdirSync(schemaDir)
    .filter((f) => f.endsWith('.graphql'))
    .sort()
    .map((f) => readFileSync(join(schemaDir, f), 'utf8'));
  return [readFileSync(schemaPath, 'utf8'), ...domains].join('\n');
}

type ResolverMap = Record<string, Record<string, unknown>>;

/** Merges the resolver maps of the gateway's domains, type by type. */
function mergeResolvers(maps: ResolverMap[]): ResolverMap {
  const out: ResolverMap = {};
  for (const map of maps) {
    // The spread keeps what earlier maps gave: `Query` from two domains ends with the fields of
    // both. A field named twice takes the later map's resolver.
    for (const [type, fields] of Object.entries(map)) out[type] = { ...out[type], ...fields };
  }
  return out;
}

/** Internal failures reach the client as "Unexpected error."; the stand-in's log keeps them. */
function maskAndLog(error: unknown, message: string): Error {
  // The `false` turns development mode off, which would put the original message and stack into
  // the reply.
  const masked = maskError(error, message, false);
  // An error meant for the client comes back as the same object, so a different one means that
  // something was hidden and has to be logged here.
  if (masked !== error) {
    const original = error instanceof GraphQLError ? (error.originalError ?? error) : error;
    console.error('stand-in gateway: internal error', original);
  }
  return masked;
}

export function createGateway(config: StandInConfig): YogaServerInstance<GatewayContext, object> {
  return createYoga<GatewayContext>({
    plugins: [limitsPlugin(), introspectionPlugin(config)],
    schema: createSchema<GatewayContext>({
      typeDefs: schemaText(),
      resolvers: mergeResolvers([
        healthResolvers,
        analyticsResolvers,
        promotionResolvers,
        eulaResolvers,
        signinResolvers,
        statusResolvers,
        profileResolvers,
        listingFixtureResolvers,
        tileResolvers,
        communityResolvers,
        messagingResolvers,
        notificationResolvers,
        newsResolvers,
        eventResolvers,
        videoResolvers,
        podcastResolvers,
      ]),
    }),
    graphqlEndpoint: '/graphql',
    landingPage: false,
    logging: false,
    maskedErrors: { maskError: maskAndLog },
  });
}
