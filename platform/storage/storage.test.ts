// The phone implementation over the library's own Jest mock of AsyncStorage.
const phone = jest.requireActual<typeof import('./index')>('./index');

describe('key-value store (phone)', () => {
  it('writes, reads, lists and removes records', async () => {
    await phone.setItem('a', '1');
    await phone.setItem('b', '2');
    expect(await phone.getItem('a')).toBe('1');
    expect((await phone.getAllKeys()).sort()).toEqual(['a', 'b']);
    await phone.multiRemove(['a', 'b']);
    expect(await phone.getItem('a')).toBeNull();
  });
});
