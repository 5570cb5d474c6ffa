export interface Credentials {
  username: string;
  password: string;
}

/** The device's encrypted store of one user name and password per service name. */
export interface SecureStoreApi {
  getCredentials(service: string): Promise<Credentials | null>;
  /** Rejects when the record could not be written. */
  setCredentials(service: string, username: string, password: string): Promise<void>;
  resetCredentials(service: string): Promise<void>;
}
