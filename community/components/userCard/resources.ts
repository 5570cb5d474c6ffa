/**
 * Keeps the user card's fixed English text under its component name.
 */
export const userCardResources = {
  UserCard: { backLabel: 'Back to search' },
};
