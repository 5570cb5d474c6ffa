/** Default texts of the alert bar. */
export const alertResources = {
  AlertBar: { retry: 'Retry', close: 'Close' },
};
