import { PollTypes } from '../../constants';
import type { CommunityPoll } from '../../types';

export const isSingleChoice = (poll: Pick<CommunityPoll, 'type'>) =>
  poll.type !== PollTypes.Multiple;

/** Fills "{0}" and "{1}" in. */
const fill = (text: string, ...values: (string | number)[]) =>
  values.reduce<string>((t, v, i) => t.replace(`{${i}}`, String(v)), text);

/** The line that says how many options to choose. */
export function chooseRule(
  poll: Pick<CommunityPoll, 'type' | 'min' | 'max' | 'options'>,
  res: { atleast: string; upTo: string; between: string; optionsHeader: string },
): string {
  if (poll.type !== PollTypes.Multiple) return res.optionsHeader;
  if (poll.min === 1) return fill(res.upTo, poll.max);
  if (poll.max === poll.options.length) return fill(res.atleast, poll.min);
  return fill(res.between, poll.min, poll.max);
}

/** The vote count: "1 vote", else "{0} votes" with the number. */
export const voteCount = (total: number, res: { oneVote: string; totalVotes: string }) =>
  total === 1 ? res.oneVote : fill(res.totalVotes, total);

/** The selection after a press on an option. */
export function toggleOption(
  poll: Pick<CommunityPoll, 'type'>,
  selected: readonly string[],
  optionId: string,
): string[] {
  const chosen = selected.includes(optionId);
  if (isSingleChoice(poll)) return chosen ? [] : [optionId];
  return chosen ? selected.filter((id) => id !== optionId) : [...selected, optionId];
}

/** An option's share of the votes, in per cent (unrounded); 0 for an option without votes. */
export const percentage = (votes: number, totalVotes: number) =>
  votes > 0 && totalVotes > 0 ? (votes / totalVotes) * 100 : 0;

/** One decimal place at most, halves up, no trailing zero: 50, 33.3. */
export const percentText = (value: number) => `${Math.round(value * 10) / 10}%`;

/**
 * A number poll's average: each option's number times its votes, over the votes cast for the
 * options (0 when there are none). The poll's list of voters may be left out or cut short by
 * the forum, so it cannot count the votes.
 */
export function averageRating(poll: Pick<CommunityPoll, 'options'>): number {
  let sum = 0;
  let votes = 0;
  for (const option of poll.options) {
    sum += (Number.parseInt(option.html, 10) || 0) * option.votes;
    votes += option.votes;
  }
  return votes > 0 ? sum / votes : 0;
}

const sorted = (ids: readonly string[]) => [...ids].sort();

/**
 * Whether the selection may be voted. Multiple choice: between `min` and `max` options and, in
 * any order, not the recorded vote. Single choice: an option other than the recorded one (an
 * absent recorded vote counts as an empty one).
 */
export function canVote(
  poll: Pick<CommunityPoll, 'type' | 'min' | 'max' | 'selected'>,
  selection: readonly string[] | null | undefined,
): boolean {
  if (!selection) return false;
  const recorded = poll.selected ?? [];
  if (!isSingleChoice(poll)) {
    if (selection.length < poll.min || selection.length > poll.max) return false;
    return JSON.stringify(sorted(selection)) !== JSON.stringify(sorted(recorded));
  }
  return selection.length > 0 && selection[0] !== recorded[0];
}
