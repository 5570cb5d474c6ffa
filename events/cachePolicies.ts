import type { TypePolicies } from '@apollo/client';

export const typePolicies: TypePolicies = {
  Query: {
    fields: {
      // An event page opened from a list asks for the event by id: the list's copy answers at
      // once while the server's reply is on its way, so the page never waits on what it holds.
      event: {
        read(existing, { args, toReference }) {
          if (existing !== undefined) return existing as unknown;
          const id = args?.id;
          return typeof id === 'string' && id !== ''
            ? toReference({ __typename: 'Event', id })
            : undefined;
        },
      },
    },
  },
};
