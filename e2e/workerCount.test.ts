/*
 * Checks workerCount with made-up machines, so no result depends on the computer running the
 * tests. Each row gives a machine, the number of scenarios wanted, the count asked for if there is
 * one, and the expected number of workers.
 */
import { MAX_WORKERS, workerCount } from './workerCount';

const GB = 1024 ** 3;
/**
 * Idle cores equal the core count and 64 GB is free, so neither limits the result; a row spreads
 * this and lowers one figure to test that limit alone.
 */
const idle = (cores: number) => ({ cores, idleCores: cores, freeBytes: 64 * GB });

describe('the number of scenario workers', () => {
  it.each([
    ['an idle machine: a worker per two cores', idle(15), 50, undefined, 7],
    ['a big machine: the cap', idle(64), 50, undefined, MAX_WORKERS],
    ['one or two cores: one worker', idle(1), 50, undefined, 1],
    ['fewer scenarios than workers', idle(15), 3, undefined, 3],
    ['no scenario: no worker', idle(15), 0, undefined, 0],
    ['little memory', { ...idle(15), freeBytes: 2.5 * GB }, 50, undefined, 2],
    ['no memory free still runs one', { ...idle(15), freeBytes: 0.2 * GB }, 50, undefined, 1],
    ['half the cores busy', { ...idle(16), idleCores: 8.5 }, 50, undefined, 4],
    // A moment's sample is no forecast: never below half of what the cores allow.
    ['every core busy', { ...idle(16), idleCores: 0 }, 50, undefined, 4],
    ['asked for: as asked', idle(15), 50, 12, 12],
    ['asked for more than the scenarios', idle(15), 2, 5, 2],
    ['asked for nothing sensible: by the machine', idle(15), 50, Number.NaN, 7],
  ])('%s', (_, machine, wanted, asked, expected) => {
    expect(workerCount(machine, wanted, asked)).toBe(expected);
  });
});
