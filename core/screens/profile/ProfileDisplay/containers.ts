/*
 * Ties the profile update mutation to the shared mutation container, leaving the caller to pass
 * callbacks such as onSuccess and onError.
 */
import { useMutationContainer, type MutationContainerOptions } from '../../../data/listing';
import type { JsonPatchDocument } from '../../../session/profileTypes';
import { updateProfileMutation } from '../../../appCore/profile/documents';

export interface UpdateProfileVariables {
  id: string;
  jsonPatch: JsonPatchDocument[];
}

/** The profile update: one mutation with the whole change list. */
export function useUpdateProfile(
  options: Partial<MutationContainerOptions<{ status?: string | null }>> = {},
) {
  // The options are spread last, so a mutation or dataKey among them would win.
  return useMutationContainer<{ status?: string | null }, UpdateProfileVariables>({
    mutation: updateProfileMutation,
    dataKey: 'updateProfile',
    ...options,
  });
}
