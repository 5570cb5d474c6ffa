/** One pulse of a loading placeholder lasts this long, then runs back. */
export const PULSE_MS = 1000;
