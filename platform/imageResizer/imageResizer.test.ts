/*
 * Checks how the phone resizer turns its arguments into a manipulator call and answers from the
 * library's result.
 */
import { manipulateAsync } from 'expo-image-manipulator';

// SaveFormat has to be in the mock because the resizer builds its format table from it while
// loading.
jest.mock('expo-image-manipulator', () => ({
  manipulateAsync: jest.fn(),
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
}));

const phone = jest.requireActual<typeof import('./index')>('./index');
const mocked = manipulateAsync as jest.MockedFunction<typeof manipulateAsync>;

describe('image resizer', () => {
  it('writes the picture at the size, format and quality asked, and answers the copy', async () => {
    mocked.mockResolvedValue({ uri: 'file:///cache/r.jpg', width: 400, height: 300 });
    expect(await phone.resize('file:///p.png', 400, 300, 'JPEG', 100)).toEqual({
      uri: 'file:///cache/r.jpg',
      width: 400,
      height: 300,
    });
    // Quality 100 divided by 100 gives compress 1, the top of the 0 to 1 range.
    expect(mocked).toHaveBeenCalledWith(
      'file:///p.png',
      [{ resize: { width: 400, height: 300 } }],
      {
        format: 'jpeg',
        compress: 1,
      },
    );
  });
});
