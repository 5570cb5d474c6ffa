// The forum's component index (CommunityComponents); later folders join it as they land.
export * from './categories';
export * from './common';
export { ActionCodes, CommunityMediaType, PollTypes } from '../constants';
export * from './topics';
export * from './tags';
