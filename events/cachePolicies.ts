import { recordById } from '@quorvia/core/startup';
import type { TypePolicies } from '@apollo/client';

// An event page opened from a list asks for the event by id: the list's copy answers at once.
export const typePolicies: TypePolicies = { Query: { fields: { event: recordById('Event') } } };
