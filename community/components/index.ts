// The forum's component index (CommunityComponents); later folders join it as they land.
export * from './categories';
export * from './common';
// The post kit: post content, actions and the reply form; polls; attachments; the discussion
// editor of the new-topic form folder (which the topics folder index takes in when it lands).
export * from './posts';
export * from './polls';
export * from './attachments';
export * from './topics/createTopicForm';
export { ActionCodes, CommunityMediaType, PollTypes } from '../constants';
export * from './topics';
export * from './tags';
