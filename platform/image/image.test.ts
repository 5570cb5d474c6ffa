/*
 * Checks that the phone's prefetch turns each library outcome into a boolean, so a caller needs no
 * error handling.
 */
import { Image } from 'expo-image';

const phone = jest.requireActual<typeof import('./index')>('./index');

describe('image cache (phone)', () => {
  it.each([
    ['resolves true', () => Promise.resolve(true), true],
    ['resolves false', () => Promise.resolve(false), false],
    ['rejects', () => Promise.reject(new Error('offline')), false],
  ])(
    'prefetch reports success only when the picture arrived (library %s)',
    async (_, outcome, expected) => {
      // Outcomes are functions so that the rejected promise is created only when prefetch runs,
      // not while the table is built.
      const spy = jest.spyOn(Image, 'prefetch').mockImplementationOnce(outcome as never);
      expect(await phone.prefetch('https://example.org/a.png')).toBe(expected);
      expect(spy).toHaveBeenCalledWith('https://example.org/a.png');
    },
  );
});
