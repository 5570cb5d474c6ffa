// The forum's component index (CommunityComponents); later folders join it as they land.
export * from './categories';
export * from './common';
// The post kit: post content, actions and the reply form; polls; attachments.
export * from './posts';
export * from './polls';
export * from './attachments';
export { ActionCodes, CommunityMediaType, PollTypes } from '../constants';
export * from './topics';
export * from './tags';
// The composer: its state, keyboard, mention picks and validation text.
export * from './composer';
export * from './privateMessages';
// The conversation: its list, headers and composer bar.
export * from './conversation';
// The members' pieces: profile, member card, badges.
export * from './profile';
export * from './userCard';
export * from './badges';
