import { silenceConsole } from './silenceConsole';

function recordingConsole(names: string[], onPrototype = false) {
  const calls: string[] = [];
  const methods = Object.fromEntries(names.map((n) => [n, () => void calls.push(n)]));
  // Object.create leaves the target with no own properties, so a name like 'exception', absent
  // from the standard list, is found only by walking up the prototype chain.
  const target = onPrototype ? Object.create(methods) : methods;
  return { target: target as Record<string, (...a: unknown[]) => void>, calls };
}

const everyKind = [
  'info',
  'log',
  'warn',
  'debug',
  'error',
  'assert',
  'time',
  'timeEnd',
  'timeLog',
  'trace',
  'group',
  'groupCollapsed',
  'groupEnd',
  'table',
  'dir',
  'dirxml',
  'count',
  'countReset',
  'clear',
  'profile',
  'profileEnd',
  'timeStamp',
  // A method of the platform's own that no standard names.
  'exception',
];

it.each([
  ['own methods', false],
  ['methods inherited from a prototype', true],
])('turns every console method into a no-op: %s', (_case, onPrototype) => {
  const { target, calls } = recordingConsole(everyKind, onPrototype);
  silenceConsole(target as unknown as Console);
  for (const name of everyKind) target[name]('x');
  expect(calls).toEqual([]);
});

it('leaves values that are not methods alone', () => {
  const target = { log: () => undefined, memory: { used: 1 } };
  silenceConsole(target as unknown as Console);
  expect(target.memory).toEqual({ used: 1 });
});
