/*
 * Drives the phone's picker with both Expo libraries mocked. Each test scripts what the library
 * answers, calls the public launch function, then checks the options passed down and the response
 * built from the result. Failures and cancellations are expected as answers, not rejections.
 */
import { manipulateAsync } from 'expo-image-manipulator';
import * as Picker from 'expo-image-picker';

// Jest hoists these calls above the imports, so each factory loads its mocks itself instead of
// using an imported name.
jest.mock('expo-image-picker', () => jest.requireActual('./testing/libraryMocks').picker);
jest.mock('expo-image-manipulator', () => jest.requireActual('./testing/libraryMocks').manipulator);

const phone = jest.requireActual<typeof import('./index')>('./index');
/**
 * The same mocked module, typed so that its functions can be scripted.
 */
const mocked = Picker as jest.Mocked<typeof Picker>;

describe('image picker (phone)', () => {
  it('asks the library for photos, one at a time by default, and answers in the shared shape', async () => {
    mocked.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [
        { uri: 'file:///a.jpg', width: 10, height: 20, mimeType: 'image/jpeg', fileName: 'a.jpg' },
      ],
    } as never);
    const answer = await phone.launchImageLibrary({ mediaType: 'photo', selectionLimit: 1 });
    expect(mocked.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaTypes: ['images'],
        allowsMultipleSelection: false,
        selectionLimit: 1,
      }),
    );
    // The library gave no file size or base64, and both come back as null rather than being left
    // out.
    expect(answer).toEqual({
      didCancel: false,
      assets: [
        {
          uri: 'file:///a.jpg',
          width: 10,
          height: 20,
          type: 'image/jpeg',
          fileName: 'a.jpg',
          fileSize: null,
          base64: null,
        },
      ],
    });
  });

  // Each row carries a function that scripts the library, run inside the test, so the rows do not
  // overwrite one another's setup.
  it.each([
    [
      'a cancelled pick',
      () =>
        mocked.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null } as never),
      { didCancel: true },
    ],
    [
      'a failing library',
      () => mocked.launchImageLibraryAsync.mockRejectedValue(new Error('no photos access')),
      { errorCode: 'others', errorMessage: 'no photos access' },
    ],
  ])('answers %s without rejecting', async (_name, arrange, expected) => {
    arrange();
    expect(await phone.launchImageLibrary()).toEqual(expected);
  });

  it('answers a picture larger than the limits as a JPEG copy within them; a smaller one as picked', async () => {
    // Each call scripts one pick only, so the large and the small picture can follow each other in
    // one test.
    const picked = (width: number, height: number) =>
      mocked.launchImageLibraryAsync.mockResolvedValueOnce({
        canceled: false,
        assets: [{ uri: 'file:///big.png', width, height, mimeType: 'image/png' }],
      } as never);
    const resized = manipulateAsync as jest.MockedFunction<typeof manipulateAsync>;
    // The answered width and height come from this copy, not from the module's own sum, which is
    // why the resize request is checked separately below.
    resized.mockResolvedValue({ uri: 'file:///cache/fit.jpg', width: 400, height: 225 });
    const limits = { maxWidth: 400, maxHeight: 300 };
    picked(1600, 900);
    expect((await phone.launchImageLibrary(limits)).assets).toEqual([
      expect.objectContaining({
        uri: 'file:///cache/fit.jpg',
        width: 400,
        height: 225,
        type: 'image/jpeg',
      }),
    ]);
    // The width limit decides: 400 / 1600 = 0.25 is less than 300 / 900 = 0.33, and 900 x 0.25 =
    // 225. No quality was given, so compress falls back to 1.
    expect(resized).toHaveBeenCalledWith(
      'file:///big.png',
      [{ resize: { width: 400, height: 225 } }],
      expect.objectContaining({ format: 'jpeg', compress: 1 }),
    );
    // Forgets the first resize, so the last check speaks of the small picture alone.
    resized.mockClear();
    // Both ratios exceed 1 here, so the scale stays at 1 and the picture is answered without a
    // copy.
    picked(300, 200);
    expect((await phone.launchImageLibrary(limits)).assets).toEqual([
      expect.objectContaining({ uri: 'file:///big.png', width: 300, height: 200 }),
    ]);
    expect(resized).not.toHaveBeenCalled();
  });

  it('asks for the camera permission before taking a picture', async () => {
    mocked.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never);
    expect(await phone.launchCamera()).toMatchObject({ errorCode: 'permission' });
    // The refusal must return before the camera is launched, not merely change the answer.
    expect(mocked.launchCameraAsync).not.toHaveBeenCalled();
  });
});
