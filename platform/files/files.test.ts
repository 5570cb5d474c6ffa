// The phone implementation over a stand-in for Expo's legacy file-system calls.
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///data/app/documents/',
  EncodingType: { Base64: 'base64' },
  downloadAsync: jest.fn(),
  readAsStringAsync: jest.fn(async () => 'aGVsbG8='),
}));

const legacy = jest.requireMock<{
  downloadAsync: jest.Mock;
  readAsStringAsync: jest.Mock;
}>('expo-file-system/legacy');
const phone = jest.requireActual<typeof import('./index')>('./index');

describe('files (phone)', () => {
  it('names the documents folder without a trailing slash', () => {
    expect(phone.documentsDirectory()).toBe('file:///data/app/documents');
  });

  it.each([
    [200, true],
    [204, true],
    [404, false],
    [500, false],
  ])('a download answered with status %p succeeds: %p', async (status, ok) => {
    legacy.downloadAsync.mockResolvedValueOnce({ status, uri: 'file:///d/report.pdf' });
    const result = phone.download({ url: 'https://x/r', path: 'file:///d/report.pdf' });
    if (ok) await expect(result).resolves.toEqual({ path: 'file:///d/report.pdf' });
    else await expect(result).rejects.toThrow(`status ${status}`);
  });

  it('reads a plain iOS path as a file address, in base64', async () => {
    await expect(phone.readAsBase64('/var/mobile/photo.jpg')).resolves.toBe('aGVsbG8=');
    expect(legacy.readAsStringAsync).toHaveBeenCalledWith('file:///var/mobile/photo.jpg', {
      encoding: 'base64',
    });
  });
});
