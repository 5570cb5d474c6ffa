/*
 * Checks the web session against the DOM's own `sessionStorage`, for its round trip and for a
 * write that throws. Entries are looked at from outside too, under their prefixed keys.
 */
import * as web from './index.web';

describe('the tab’s session (browser)', () => {
  beforeEach(() => sessionStorage.clear());

  it('keeps entries in the tab’s session storage, and a sign-out clears its own alone', () => {
    // An entry without the prefix plays the tab's other settings and must outlast `clear`.
    sessionStorage.setItem('signIn', 'internal');
    web.write('draft', 'Half a tablet');
    expect(web.read('draft')).toBe('Half a tablet');
    expect(Object.keys(sessionStorage)).toContain('quorvia.tab:draft');
    web.write('other', 'x');
    web.remove('other');
    expect(web.read('other')).toBeNull();
    web.write('other', 'y');
    web.clear();
    expect(web.read('draft')).toBeNull();
    expect(Object.keys(sessionStorage)).toEqual(['signIn']);
  });

  it('keeps nothing, and fails nothing, where the tab refuses to store', () => {
    // Spying on the prototype reaches the storage object that the module looks up for itself.
    const refuse = jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    expect(() => web.write('draft', 'text')).not.toThrow();
    expect(web.read('draft')).toBeNull();
    refuse.mockRestore();
  });
});
