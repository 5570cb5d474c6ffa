/** The route's options as a screen placed in a stack carries them. */
export interface NavOptions {
  drawer?: boolean;
  statusBarStyle?: 'default' | 'dark-content' | 'light-content';
  statusBarColor?: string;
  [option: string]: unknown;
}

/** A value that can be read as a record of named members. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object';

/**
 * The navigation options a screen reads from its route params. A stack screen starts with its
 * node's `options` under `navOptions` and the node's `navParams` beside them; readers see both
 * as one record, the params winning, so an option given through `navParams` (as a drawer or tab
 * screen must) counts the same as one in `options`.
 */
export function navOptionsOf(params: object | undefined | null): NavOptions {
  if (!params) return {};
  const { navOptions, ...rest }: { navOptions?: unknown } = params;
  return { ...(isRecord(navOptions) ? navOptions : {}), ...rest };
}
