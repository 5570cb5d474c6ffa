import type { MemberProfile } from '../../../session/profileTypes';

const SLOT = /\{([^{}]+)\}/g;

function slotText(profile: MemberProfile, name: string, value: unknown): string {
  if (name === 'preferredName' && (value === null || value === '')) {
    return `${profile.firstName ?? ''} ${profile.lastName ?? ''}`.trim();
  }
  if (value === null) return '';
  // A record (an address) has no text of its own.
  if (typeof value === 'object') return '-';
  return String(value);
}

/**
 * The greeting: every "{member}" of the template replaced by that member of the profile (an
 * empty preferred name by the first and last names). A placeholder naming no member of the
 * record stays as written. One pass over the template, so a value's own braces are text.
 */
export function fillGreeting(template: string, profile: MemberProfile): string {
  const record = profile as Record<string, unknown>;
  return template.replace(SLOT, (slot, name: string) =>
    Object.prototype.hasOwnProperty.call(record, name) && record[name] !== undefined
      ? slotText(profile, name, record[name])
      : slot,
  );
}
