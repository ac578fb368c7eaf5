import { act } from '@testing-library/react-native';

// Node's own, which the fake timers leave alone: one turn of it runs every answered promise.
const { setImmediate: nextTurn } = jest.requireActual<typeof import('timers')>('timers');

/** True while Jest's fake timers stand in for the clock (the default, see jest.config.js). */
export const fakeTimersOn = () =>
  typeof (setTimeout as unknown as { clock?: unknown }).clock !== 'undefined';

/** Long enough for the stack's and the control kit's transitions, shorter than any toast or tick. */
export const SETTLE_MS = 500;

/**
 * Inside act: moves the fake clock on by `ms` (transitions, animations, short timers) and lets
 * every answered promise run. Under real timers it only lets the promises run.
 */
export async function settle(ms = SETTLE_MS) {
  await act(async () => {
    if (fakeTimersOn()) await jest.advanceTimersByTimeAsync(ms);
    await new Promise<void>((resolve) => nextTurn(resolve));
  });
}
