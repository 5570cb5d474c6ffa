/*
 * Checks that a callback made once in an effect reads newly committed values through the ref, and
 * that the ref object stays the same over every render.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { useLatest } from './useLatest';

describe('useLatest', () => {
  it('lets an effect made once read the value of the latest commit, through one ref', () => {
    const seen: string[] = [];
    const refs = new Set<unknown>();
    let step: (next: string) => void = () => undefined;
    function Probe() {
      const [value, setValue] = useState('first');
      const latestRef = useLatest(value);
      refs.add(latestRef);
      useEffect(() => {
        // Set up once, as a listener would be: it reads the ref when it runs.
        step = (next) => {
          seen.push(latestRef.current);
          setValue(next);
        };
      }, [latestRef]);
      return null;
    }
    render(<Probe />);
    for (const next of ['second', 'third', 'fourth']) act(() => step(next));
    // Each step reads the ref before it sets the state, so the calls with second, third and fourth
    // record first, second and third.
    expect(seen).toEqual(['first', 'second', 'third']);
    expect(refs.size).toBe(1);
  });
});
