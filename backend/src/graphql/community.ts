// The forum's operations of the gateway, by part; every resolver acts as the forum account of the
// member whose session comes with the request.
import { categoryResolvers } from './community/categories';
import { conversationResolvers } from './community/conversation';
import { messageResolvers } from './community/messages';
import { peopleResolvers } from './community/people';
import { postResolvers } from './community/posts';
import { searchResolvers } from './community/search';
import { topicResolvers } from './community/topics';

const parts = [
  categoryResolvers,
  topicResolvers,
  postResolvers,
  searchResolvers,
  peopleResolvers,
  messageResolvers,
  conversationResolvers,
] as { Query?: Record<string, unknown>; Mutation?: Record<string, unknown> }[];

export const communityResolvers = {
  Query: Object.assign({}, ...parts.map((p) => p.Query ?? {})) as Record<string, unknown>,
  Mutation: Object.assign({}, ...parts.map((p) => p.Mutation ?? {})) as Record<string, unknown>,
};
