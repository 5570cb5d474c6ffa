export { getType } from './lookup';
export type { MimeApi } from './types';
