// The phone tests' set-up (jest/after-env.js) keeps late updates inside act: a frame that runs
// while a test's act() is still flushing, and a reply or timer still on its way when a test ends.
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

const actWarnings = (errors: jest.SpyInstance) =>
  errors.mock.calls.filter((args) => String(args[0]).includes('not wrapped in act'));

let errors: jest.SpyInstance;
beforeAll(() => {
  errors = jest.spyOn(console, 'error');
});
afterAll(() => errors.mockRestore());

it('a frame that runs while an act() flushes leaves that act open for the updates after it', async () => {
  let setCount: (n: number) => void = () => undefined;
  function Counter() {
    const [count, set] = useState(0);
    setCount = set;
    return <Text>{`count ${count}`}</Text>;
  }
  render(<Counter />);
  // A frame clock (for the rest of this file) that hands the wrapped frame over, to run it at a
  // chosen moment.
  let frame: FrameRequestCallback = () => undefined;
  global.requestAnimationFrame = (callback) => {
    frame = callback;
    return 0;
  };
  requestAnimationFrame(() => undefined);
  await act(async () => {
    // Runs after the callback has returned, while act() is still flushing.
    setImmediate(() => {
      frame(0);
      setCount(1);
    });
  });
  expect(screen.getByText('count 1')).toBeTruthy();
  expect(actWarnings(errors)).toEqual([]);
});

describe('an update still on its way when a test ends', () => {
  it('is left behind by a test that has looked', () => {
    errors.mockClear();
    function Late() {
      const [count, set] = useState(0);
      useEffect(() => {
        const pending = setImmediate(() => set(1));
        return () => clearImmediate(pending);
      }, []);
      return <Text>{`count ${count}`}</Text>;
    }
    render(<Late />);
    expect(screen.getByText('count 0')).toBeTruthy();
  });

  it('lands on nothing: the screen came down as the test ended', () => {
    expect(actWarnings(errors)).toEqual([]);
  });
});
