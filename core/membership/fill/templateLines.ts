import type { MemberProfile } from '../../session/profileTypes';
import { formatDayMonthYear, readProfileDate } from '../../appCore/profile/dates';

/** A piece of a card text: the template's own text, a filled value, or a slot left unfilled. */
export type TemplatePiece =
  { kind: 'text'; text: string } | { kind: 'value'; text: string } | { kind: 'slot'; name: string };

/** A text's pieces, line by line. */
export type TemplateLines = TemplatePiece[][];

const SLOT = /\{([^{}\n]+)\}/g;

/** The pieces of a template as written: every "{name}" a slot. */
export function parseTemplate(template: string): TemplateLines {
  return template.split('\n').map((line) => {
    const pieces: TemplatePiece[] = [];
    let last = 0;
    for (const match of line.matchAll(SLOT)) {
      if (match.index > last) pieces.push({ kind: 'text', text: line.slice(last, match.index) });
      pieces.push({ kind: 'slot', name: match[1]! });
      last = match.index + match[0].length;
    }
    if (last < line.length) pieces.push({ kind: 'text', text: line.slice(last) });
    return pieces;
  });
}

/** The text of a value: plain decimal numbers, "true" and "false"; a record has none. */
function valueText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return String(value);
  if (typeof value === 'number') {
    return Number.isFinite(value)
      ? value.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 })
      : String(value);
  }
  return undefined;
}

/**
 * What one slot becomes: the field's value as text ("-" for null; a date as "DD/MM/YYYY" in the
 * device's zone, "-" when it is no date), or nothing when the profile has no such field, the
 * slot names a path or the field holds a record.
 */
function slotValue(profile: MemberProfile, name: string, asDate: boolean): string | undefined {
  const record = profile as Record<string, unknown>;
  if (!Object.prototype.hasOwnProperty.call(record, name)) return undefined;
  const value = record[name];
  if (value === undefined) return undefined;
  if (value === null) return '-';
  if (asDate) {
    const date = readProfileDate(value);
    return date ? formatDayMonthYear(date) : '-';
  }
  return valueText(value);
}

/** The pieces of a template with the profile's values in its slots. */
export function fillLines(
  template: string,
  profile: MemberProfile | null | undefined,
  asDate: boolean,
): TemplateLines {
  const lines = parseTemplate(template);
  if (!profile) return lines;
  return lines.map((pieces) =>
    pieces.map((piece) => {
      if (piece.kind !== 'slot') return piece;
      const text = slotValue(profile, piece.name, asDate);
      return text === undefined ? piece : { kind: 'value', text };
    }),
  );
}

/**
 * The text shown: on each line, unfilled slots next to each other (with only the template's own
 * text between them) become one "-"; a filled value is never swallowed, and braces in a value
 * are text.
 */
export function displayText(lines: TemplateLines): string {
  return lines
    .map((pieces) => {
      let out = '';
      let pendingText = '';
      let inGap = false;
      for (const piece of pieces) {
        if (piece.kind === 'slot') {
          if (!inGap) out += pendingText + '-';
          pendingText = '';
          inGap = true;
        } else if (piece.kind === 'text') {
          pendingText += piece.text;
        } else {
          out += pendingText + piece.text;
          pendingText = '';
          inGap = false;
        }
      }
      return out + pendingText;
    })
    .join('\n');
}

/** The template text of filled pieces (values inserted as they are). */
export function joinLines(lines: TemplateLines): string {
  return lines
    .map((pieces) => pieces.map((p) => (p.kind === 'slot' ? `{${p.name}}` : p.text)).join(''))
    .join('\n');
}
