import { silenceConsole } from './silenceConsole';

it('turns every kind of console output into a no-op', () => {
  const calls: string[] = [];
  const fake = {} as Record<string, (...a: unknown[]) => void>;
  for (const name of ['info', 'log', 'warn', 'debug', 'error', 'assert', 'time', 'timeEnd']) {
    fake[name] = () => calls.push(name);
  }
  silenceConsole(fake as unknown as Console);
  for (const fn of Object.values(fake)) fn('x');
  expect(calls).toEqual([]);
});
