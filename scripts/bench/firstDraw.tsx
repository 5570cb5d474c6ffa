// What the list benchmarks share: draw a list and its plain counterpart in alternating rounds,
// timing the first draw and counting the rows each mounts.
import type { ReactElement } from 'react';
import { act, create, type ReactTestInstance, type ReactTestRenderer } from 'react-test-renderer';

import { collectGarbage, median, now, ratioOf, type Ratio } from './stats';

export interface FirstDraws {
  /** Median first-draw times in milliseconds. */
  list: number;
  plain: number;
  /** Rows mounted by each, as `isRow` counts them. */
  mountedList: number;
  mountedPlain: number;
  /** Ours against plain, round by round. */
  ratio: Ratio;
}

function round(
  List: () => ReactElement,
  isRow: (node: ReactTestInstance) => boolean,
  draws: number,
  prepare: () => void,
): { firstDraw: number; mounted: number } {
  let total = 0;
  let mounted = 0;
  collectGarbage();
  for (let i = 0; i < draws; i++) {
    prepare();
    let renderer: ReactTestRenderer | undefined;
    const start = now();
    act(() => {
      renderer = create(<List />);
    });
    total += now() - start;
    mounted = renderer!.root.findAll((n) => typeof n.type === 'string' && isRow(n)).length;
    act(() => renderer?.unmount());
  }
  return { firstDraw: total / draws, mounted };
}

/**
 * One warm-up each, then `rounds` alternating rounds of both; a round times `draws` draws (a
 * draw of a few milliseconds is about the clock's step). `prepare` runs before each draw, untimed
 * (new data, as a list's first draw meets it).
 */
export function compareFirstDraws(
  List: () => ReactElement,
  Plain: () => ReactElement,
  isRow: (node: ReactTestInstance) => boolean,
  {
    rounds,
    draws = 1,
    prepare = () => {},
  }: { rounds: number; draws?: number; prepare?: () => void },
): FirstDraws {
  round(Plain, isRow, draws, prepare);
  round(List, isRow, draws, prepare);
  const times = { list: [] as number[], plain: [] as number[] };
  const mounted = { list: 0, plain: 0 };
  for (let i = 0; i < rounds; i++) {
    const p = round(Plain, isRow, draws, prepare);
    times.plain.push(p.firstDraw);
    mounted.plain = p.mounted;
    const l = round(List, isRow, draws, prepare);
    times.list.push(l.firstDraw);
    mounted.list = l.mounted;
  }
  return {
    list: median(times.list),
    plain: median(times.plain),
    mountedList: mounted.list,
    mountedPlain: mounted.plain,
    ratio: ratioOf(times.list, times.plain),
  };
}
