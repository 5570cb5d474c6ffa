export { profileQueryProps, profileQuery, profilesQuery, updateProfileMutation } from './documents';
export { getProfile, getProfiles } from './profileData';
export { getTitle, useProfile, useProfileMetaData } from './useProfile';
export { ProfileSchemaHelper, type ProfileSchema, type ProfileSchemaField } from './schema';
