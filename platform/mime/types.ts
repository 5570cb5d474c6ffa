/** MIME types by file name. */
export interface MimeApi {
  /** The type of the file name's extension (after its last "."), or null when unknown. */
  getType(fileName: string): string | null;
}
