/*
 * Checks the pure helpers behind the attachment dialogs with tables of inputs and expected
 * results, without rendering anything. The cases cover the Markdown written into a post, the
 * upload replies that must give no text, and the file extension chosen for a picture.
 */
import { fileText, imageText, linkText, videoText } from './attachmentText';
import { imageExtension } from './uploads';

describe('attachment texts', () => {
  it.each([
    [
      'a link without a scheme',
      'varn.example/cpd',
      '',
      '[varn.example/cpd](https://varn.example/cpd)',
    ],
    ['a web link', 'https://varn.example/cpd', '', '[varn.example/cpd](https://varn.example/cpd)'],
    ['a plain web link', 'http://varn.example', '', '[varn.example](http://varn.example)'],
    // Scheme letters in any case are a scheme, not part of the address.
    ['a capitalised scheme', 'HTTPS://varn.example', '', '[varn.example](HTTPS://varn.example)'],
    [
      'a mail link',
      'mailto:cpd@varn.example',
      '',
      '[mailto:cpd@varn.example](mailto:cpd@varn.example)',
    ],
    ['a named link', 'varn.example', 'The VARN site', '[The VARN site](https://varn.example)'],
  ])('%s', (_label, link, name, text) => {
    expect(linkText(link, name)).toBe(text);
  });

  // Spaces come back untouched, which shows that the link is not trimmed on either path.
  it('puts a video link on a line of its own, or bare on a Higher Logic community', () => {
    expect(videoText('  ', false)).toBe('\n  \n');
    expect(videoText('https://youtu.be/x', true)).toBe('https://youtu.be/x');
  });

  // A width of 0 counts as missing just like an absent one, so no "0x480" picture can reach a
  // post.
  it.each([
    [{ url: 'https://f/u.png', width: 640, height: 480 }, '![image | 640x480](https://f/u.png)'],
    [{ url: 'https://f/u.png', width: 0, height: 480 }, undefined],
    [{ url: 'https://f/u.png', height: 480 }, undefined],
    [{ url: '', width: 640, height: 480 }, undefined],
    [null, undefined],
  ])('reads the image reply %j', (reply, text) => {
    expect(imageText(reply)).toBe(text);
  });

  it.each([
    [
      { url: 'https://f/m.pdf', original_filename: 'm.pdf', human_filesize: '2 KB' },
      '[m.pdf|attachment](https://f/m.pdf) (2 KB)',
    ],
    [{ url: 'https://f/m.pdf', original_filename: 'm.pdf' }, undefined],
  ])('reads the file reply %j', (reply, text) => {
    expect(fileText(reply)).toBe(text);
  });

  // The query is cut off before the dot is looked for, and dots in the host do not count:
  // "5a0c-11" has none, so the media type decides. "jpeg" from a type becomes "jpg", while "jpeg"
  // from a name stays; with neither, "jpg" is the fallback.
  it.each([
    ['file:///photos/IMG_1.HEIC', null, 'HEIC'],
    ['file:///photos/scan.jpeg?x=1', null, 'jpeg'],
    // A browser's picked picture has no name to read: its type tells.
    ['blob:http://127.0.0.1:8085/5a0c-11', 'image/png', 'png'],
    ['data:image/jpeg;base64,AAAA', 'image/jpeg', 'jpg'],
    ['blob:http://127.0.0.1:8085/5a0c-11', null, 'jpg'],
  ])('names the extension of %s', (uri, type, extension) => {
    expect(imageExtension({ uri, type })).toBe(extension);
  });
});
