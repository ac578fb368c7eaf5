/*
 * Presses a button wired to useSubmitGuard and counts how often the wrapped `run` starts. A
 * `deferred` promise holds a run open while further presses come in, and settling it shows when
 * the guard lifts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useSubmitGuard } from './useSubmitGuard';

function Submit({ run }: { run: () => Promise<unknown> | unknown }) {
  const [press] = useSubmitGuard(run);
  return (
    <Pressable onPress={() => press()}>
      <Text>提交</Text>
    </Pressable>
  );
}

function deferred() {
  // The promise constructor calls its executor at once, so both functions are set before the
  // return; the `!` tells the compiler so.
  let resolve!: () => void;
  let reject!: () => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useSubmitGuard', () => {
  it.each([
    ['resolves', (d: ReturnType<typeof deferred>) => d.resolve()],
    ['rejects', (d: ReturnType<typeof deferred>) => d.reject()],
  ])('ignores presses until the run %s, then takes the next one', async (_, settle) => {
    const d = deferred();
    const run = jest.fn(() => d.promise);
    render(<Submit run={run} />);
    fireEvent.press(screen.getByText('提交'));
    fireEvent.press(screen.getByText('提交'));
    expect(run).toHaveBeenCalledTimes(1);
    await act(async () => {
      settle(d);
      // Waits until the guard's own handlers, attached earlier, have run; the catch keeps the
      // rejecting row from failing the test.
      await d.promise.catch(() => undefined);
    });
    fireEvent.press(screen.getByText('提交'));
    expect(run).toHaveBeenCalledTimes(2);
  });

  it('lifts at once after a run that throws or returns no promise', () => {
    const run = jest
      .fn()
      .mockImplementationOnce(() => {
        throw new Error('x');
      })
      .mockImplementation(() => undefined);
    render(<Submit run={run} />);
    fireEvent.press(screen.getByText('提交'));
    // No waiting in between: a throw clears the busy flag within the first press itself.
    fireEvent.press(screen.getByText('提交'));
    expect(run).toHaveBeenCalledTimes(2);
  });
});
