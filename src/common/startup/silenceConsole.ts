// The console's methods as the standards name them; whatever else the platform adds is found on
// the object itself.
const standard = [
  'assert',
  'clear',
  'count',
  'countReset',
  'debug',
  'dir',
  'dirxml',
  'error',
  'group',
  'groupCollapsed',
  'groupEnd',
  'info',
  'log',
  'profile',
  'profileEnd',
  'table',
  'time',
  'timeEnd',
  'timeLog',
  'timeStamp',
  'trace',
  'warn',
] as const;

function methodNames(target: object): Set<string> {
  const names = new Set<string>(standard);
  for (let o: object | null = target; o && o !== Object.prototype; o = Object.getPrototypeOf(o)) {
    for (const name of Object.getOwnPropertyNames(o)) {
      if (name === 'constructor') continue;
      const d = Object.getOwnPropertyDescriptor(o, name);
      if (d && typeof d.value === 'function') names.add(name);
    }
  }
  return names;
}

/** Turns every console method into a no-op; release builds log nothing anywhere. */
export function silenceConsole(target: Console = console): void {
  const noop = () => undefined;
  for (const name of methodNames(target)) {
    (target as unknown as Record<string, unknown>)[name] = noop;
  }
}

// Runs on import, before any other module of the app, in release builds only.
if (!__DEV__) silenceConsole();
