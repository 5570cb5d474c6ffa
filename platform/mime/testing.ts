// The lookup is plain data, so the fake is the real table.
export { getType } from './lookup';

export const mimeFake = {
  reset(): void {},
};
