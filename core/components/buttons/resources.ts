/** Default texts of the buttons. */
export const buttonResources = {
  /** Spoken while a button shows its spinner. */
  Button: { loading: 'Loading' },
};
