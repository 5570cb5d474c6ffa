// The phone implementations over stand-ins for Expo's legacy file-system calls and, on Android,
// the download manager's library.
import { PermissionsAndroid, Platform } from 'react-native';

// The address ends in a slash on purpose, so the documents folder test has something to strip.
// Jest hoists this call above the imports, so modules loaded below get these functions.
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
/**
 * Loads the real module whatever mock may be registered for it, while the Expo calls inside it
 * still reach the mock above.
 */
const phone = jest.requireActual<typeof import('./index')>('./index');

// The same fetch function is returned by config() and exposed on the default export, so a test can
// script and inspect the call that the code makes through config().
jest.mock('react-native-blob-util', () => {
  const fetch = jest.fn();
  return {
    __esModule: true,
    default: {
      fs: { dirs: { LegacyDownloadDir: '/storage/emulated/0/Download/' } },
      config: jest.fn(() => ({ fetch })),
      fetch,
    },
  };
});
const blobUtil = jest.requireMock<{
  default: { config: jest.Mock; fetch: jest.Mock };
}>('react-native-blob-util').default;
/**
 * Named by its full file name, so the Android variant is loaded whichever platform Jest resolves
 * for.
 */
const android = jest.requireActual<typeof import('./downloads.android')>('./downloads.android');

describe('files (phone)', () => {
  it('names the documents folder without a trailing slash', () => {
    expect(phone.documentsDirectory()).toBe('file:///data/app/documents');
  });

  // The mocked downloadAsync resolves even for 404 and 500, so the rejection has to come from the
  // module's own range check: 204 lies within 200 to 299 and passes, 404 does not.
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

describe('downloads (Android)', () => {
  // The version is read through a getter at each download, so spying on it is enough to switch API
  // level without loading the module again.
  const onApiLevel = (level: number) =>
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);
  // Puts the real version getter and permission calls back, so one test's API level does not leak
  // into the next.
  afterEach(() => jest.restoreAllMocks());
  const request = {
    url: 'https://files/annual%20report.final.pdf',
    path: '/storage/emulated/0/Download/annual_report.final.pdf',
    headers: { uuid: 'varn-app-key:member-1' },
    android: { mediaScannable: true, notification: false, title: 'annual_report.final' },
  };

  it('saves into the public downloads folder', () => {
    expect(android.downloadsDirectory()).toBe('/storage/emulated/0/Download');
  });

  it("hands the download to the system download manager with the caller's settings", async () => {
    // 34 is at least 29, so the download goes ahead without any permission call.
    onApiLevel(34);
    blobUtil.fetch.mockResolvedValueOnce({ path: () => request.path });
    await expect(android.download(request)).resolves.toEqual({ path: request.path });
    // The caller's settings are spread beside the path and the manager flag, in one flat object.
    expect(blobUtil.config).toHaveBeenLastCalledWith({
      addAndroidDownloads: {
        useDownloadManager: true,
        path: request.path,
        mediaScannable: true,
        notification: false,
        title: 'annual_report.final',
      },
    });
    expect(blobUtil.fetch).toHaveBeenLastCalledWith('GET', request.url, request.headers);
  });

  it('passes a failed download on', async () => {
    onApiLevel(34);
    blobUtil.fetch.mockRejectedValueOnce(new Error('Download manager failed to download'));
    await expect(android.download(request)).rejects.toThrow('Download manager failed');
  });

  it.each([
    ['granted', PermissionsAndroid.RESULTS.GRANTED, true],
    ['denied', PermissionsAndroid.RESULTS.DENIED, false],
  ])(
    'before Android 10 asks for the storage permission first (%s)',
    async (_, answer, downloads) => {
      onApiLevel(28);
      jest.spyOn(PermissionsAndroid, 'check').mockResolvedValueOnce(false);
      const asked = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValueOnce(answer);
      // Clearing drops the calls recorded by earlier tests, so the count at the end is this row's
      // own. The denied row never uses the answer queued here.
      blobUtil.fetch.mockClear().mockResolvedValueOnce({ path: () => request.path });
      const result = android.download(request);
      if (downloads) await expect(result).resolves.toEqual({ path: request.path });
      else await expect(result).rejects.toThrow('storage permission');
      expect(asked).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
      // A denied permission throws before the library is reached, hence no fetch at all.
      expect(blobUtil.fetch).toHaveBeenCalledTimes(downloads ? 1 : 0);
    },
  );
});
