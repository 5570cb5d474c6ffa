/** A file that the REST API serves for download; content as base64. */
export interface SeedFile {
  /** Path below /api/files/. */
  name: string;
  type: string;
  base64: string;
  /** The member who uploaded it; absent on the organisation's own files. */
  ownerUid?: string;
}

const text = (s: string) => Buffer.from(s, 'utf8').toString('base64');

export function seedFiles(): SeedFile[] {
  return [
    {
      name: 'annual report.final.pdf',
      type: 'application/pdf',
      base64: text('%PDF-1.4\n% VARN annual report\n'),
    },
    { name: 'report', type: 'application/octet-stream', base64: text('VARN report\n') },
    { name: 'notes.txt', type: 'text/plain', base64: text('Meeting notes\n') },
  ];
}
