import { downloadTarget, isInsideDirectory, safeBaseName } from './downloadTarget';

const DIR = '/data/documents';
// Standard base64 may hold "/", which must not reach the file name.
const digest = async (url: string) => (url.startsWith('https') ? 'ab/cd+ef=' : 'u/v');

describe('where a download is saved', () => {
  it.each([
    // name given, path saved
    ['annual report.final.pdf', `${DIR}/annual_report.final.pdf`],
    ['.pdf', `${DIR}/abcd+ef=.pdf`],
    // A name without a dot is all stem: nothing is taken for an extension.
    ['report', `${DIR}/report`],
    ['minutes 2026', `${DIR}/minutes_2026`],
    // Names from content never reach outside the folder.
    ['../../etc/passwd', `${DIR}/passwd`],
    ['..\\..\\secrets.txt', `${DIR}/secrets.txt`],
    ['..', `${DIR}/abcd+ef=`],
    ['evil..pdf', `${DIR}/evil.pdf`],
    ['new\nline\u0000.pdf', `${DIR}/newline.pdf`],
  ])('%p is saved as %p', async (fileName, path) => {
    const target = await downloadTarget(DIR, fileName, 'https://files/x/y.pdf', digest);
    expect(target.path).toBe(path);
  });

  it('keeps the extension of a name without a stem and titles it by the digest', async () => {
    expect(await downloadTarget(`${DIR}/`, '.mp3', 'u', digest)).toEqual({
      title: 'uv',
      extension: 'mp3',
      path: `${DIR}/uv.mp3`,
    });
  });

  it.each([
    [`${DIR}/a.pdf`, true],
    [`${DIR}/sub/a.pdf`, true],
    [`${DIR}/../a.pdf`, false],
    [`${DIR}`, false],
    [`${DIR}/`, false],
    [`${DIR}-other/a.pdf`, false],
  ])('%p is inside the folder: %p', (path, inside) => {
    expect(isInsideDirectory(DIR, path)).toBe(inside);
  });

  it('reduces a name to its last segment', () => {
    expect(safeBaseName('folder/sub/photo.jpg')).toBe('photo.jpg');
  });
});
