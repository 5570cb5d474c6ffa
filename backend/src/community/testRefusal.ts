// A test asks the forum to refuse the next create with a given number of messages, so that the
// app's handling of a long list of validation messages can be seen.
import type { CommunitySeed } from './model';

const MESSAGES = [
  'Title seems unclear, is it a complete sentence?',
  'Body seems unclear, is it a complete sentence?',
  'You have already posted that recently',
  'Your post contains too many links',
  'Title is too similar to another topic',
];

/** The messages of an armed refusal (once), or null. */
export function takeTestRefusal(forum: CommunitySeed): string[] | null {
  const count = forum.refuseNextCreate ?? 0;
  if (count <= 0) return null;
  forum.refuseNextCreate = 0;
  return Array.from({ length: count }, (_, i) => MESSAGES[i % MESSAGES.length]!);
}
