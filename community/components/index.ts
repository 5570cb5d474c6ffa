// The forum's component index (CommunityComponents); later folders join it as they land.
export * from './common';
export { ActionCodes, CommunityMediaType, PollTypes } from '../constants';
