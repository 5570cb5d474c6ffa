/** A document the member picked. */
export interface PickedDocument {
  /** Where the file can be read (a file or content address on a phone, a blob address in a browser). */
  uri: string;
  name: string;
  /** The media type the picker reports, when it knows one. */
  type: string | null;
  size: number | null;
}

export type DocumentPickResult =
  { cancelled: true } | { cancelled: false; documents: PickedDocument[] };

export interface DocumentPickOptions {
  /** Media types that may be picked ("*\/*" by default: any). */
  type?: string | string[];
  multiple?: boolean;
}

/** The device's document picker. */
export interface DocumentPickerApi {
  /** Answers the member's choice or a cancellation; rejects when the picker itself fails. */
  pick(options?: DocumentPickOptions): Promise<DocumentPickResult>;
}
