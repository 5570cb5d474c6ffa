// The text of the one alert that shows a refused create's validation messages.

const SHOWN = 3;

/** At most three messages, one a line; more are counted on a fourth line. */
export function generateInputValidationError(errors: readonly string[] | null | undefined): string {
  const list = errors ?? [];
  const lines = list.slice(0, SHOWN);
  const more = list.length - SHOWN;
  if (more > 0) lines.push(more === 1 ? '1 more issue' : `${more} more issues`);
  return lines.join('\n');
}
