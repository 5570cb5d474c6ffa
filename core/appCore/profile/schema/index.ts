export { ProfileSchemaHelper } from './ProfileSchemaHelper';
export { deepCopy } from './deepMerge';
export type { ProfileSchema, ProfileSchemaField } from './types';
