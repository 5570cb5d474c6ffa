/*
 * Checks what the browser picker answers when a picture exceeds the asked limits. The picker mock
 * supplies an 800 by 600 PNG and the manipulator mock a 400 by 300 JPEG copy, then the test looks
 * up the file kept under the copy's address.
 */
import { manipulateAsync } from 'expo-image-manipulator';
import * as Picker from 'expo-image-picker';

import { pickedFile } from '../files/pickedFiles';

jest.mock('expo-image-picker', () => jest.requireActual('./testing/libraryMocks').picker);
jest.mock('expo-image-manipulator', () => jest.requireActual('./testing/libraryMocks').manipulator);

const browser = jest.requireActual<typeof import('./index.web')>('./index.web');

describe('image picker (browser)', () => {
  it('keeps a copy within the limits as a file of its own, since no script may fetch it back', async () => {
    const original = new File(['big'], 'ward.png', { type: 'image/png' });
    (Picker.launchImageLibraryAsync as jest.Mock).mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'blob:ward', width: 800, height: 600, file: original }],
    });
    (manipulateAsync as jest.Mock).mockResolvedValue({
      uri: 'data:image/jpeg;base64,QUJD',
      width: 400,
      height: 300,
      base64: 'QUJD',
    });
    const { assets } = await browser.launchImageLibrary({ maxWidth: 400, maxHeight: 300 });
    expect(assets).toEqual([
      expect.objectContaining({ uri: 'data:image/jpeg;base64,QUJD', width: 400, height: 300 }),
    ]);
    const kept = pickedFile('data:image/jpeg;base64,QUJD');
    // The original is also three bytes long, so the type, not the size, tells the copy from it.
    expect(kept?.type).toBe('image/jpeg');
    // Four base64 characters without padding carry three bytes: the file holds decoded bytes, not
    // the text.
    expect(kept?.size).toBe(3);
  });
});
