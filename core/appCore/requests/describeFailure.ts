/** What a logged failure may say: its message, never a header or a token. */
export function describeFailure(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
