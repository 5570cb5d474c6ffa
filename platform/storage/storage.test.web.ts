/*
 * Runs the browser store against the test environment's localStorage, reading it directly once to
 * prove records are kept under unchanged keys.
 */
import * as web from './index.web';

describe('key-value store (browser)', () => {
  beforeEach(() => localStorage.clear());

  it('keeps records in localStorage', async () => {
    await web.setItem('profiles', '[]');
    expect(localStorage.getItem('profiles')).toBe('[]');
    expect(await web.getAllKeys()).toEqual(['profiles']);
    await web.removeItem('profiles');
    expect(await web.getItem('profiles')).toBeNull();
  });
});
