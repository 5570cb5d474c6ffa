/**
 * Checks the lookup with paths, capitals, several dots and no dot; "constructor" must not find an
 * inherited object member.
 */
const phone = jest.requireActual<typeof import('./index')>('./index');

describe('MIME lookup by file name', () => {
  it.each([
    ['annual report.final.pdf', 'application/pdf'],
    ['photo.JPG', 'image/jpeg'],
    ['/downloads/clip.mp4', 'video/mp4'],
    ['.png', 'image/png'],
    ['archive.unknownext', null],
    ['constructor', null],
    ['', null],
  ])('%p is %p', (name, type) => {
    expect(phone.getType(name)).toBe(type);
  });
});
