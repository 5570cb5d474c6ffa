/*
 * Checks that the package entry resolves to the in-memory fake under Jest, and that one queued
 * failure rejects one call without losing data.
 */
import { storage } from '@quorvia/platform';
import { storageFake } from '@quorvia/platform/testing';

describe('the platform entry under Jest', () => {
  it('serves the scriptable fake', async () => {
    await storage.setItem('k', 'v');
    expect(storageFake.dump()).toEqual({ k: 'v' });
    storageFake.failNext(new Error('disk full'));
    await expect(storage.getItem('k')).rejects.toThrow('disk full');
    expect(await storage.getItem('k')).toBe('v');
  });
});
