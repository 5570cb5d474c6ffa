import { recordById } from '@quorvia/core/startup';
import type { TypePolicies } from '@apollo/client';

// A video page opened from a list asks for the video by id: the list's copy answers at once.
export const typePolicies: TypePolicies = { Query: { fields: { video: recordById('Video') } } };
