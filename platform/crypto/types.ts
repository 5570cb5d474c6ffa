export interface PkcePair {
  /** The secret kept by the app and sent when the code is exchanged. */
  verifier: string;
  /** base64url(SHA-256(verifier)), sent with the sign-in request. */
  challenge: string;
  method: 'S256';
}

/** Hashes and random values for sign-in and request signing. */
export interface CryptoApi {
  /** SHA-256 of the UTF-8 text, as standard (padded) base64. */
  sha256Base64(text: string): Promise<string>;
  /** `n` cryptographically random bytes. */
  randomBytes(n: number): Uint8Array;
  /** A random UUID, version 4. */
  uuidv4(): string;
  /** A fresh PKCE verifier and its S256 challenge. */
  createPkcePair(): Promise<PkcePair>;
}
