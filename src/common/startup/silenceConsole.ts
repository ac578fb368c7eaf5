const outputs = [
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
] as const;

/** Turns every console output into a no-op; release builds log nothing anywhere. */
export function silenceConsole(target: Console = console): void {
  const noop = () => undefined;
  for (const name of outputs) {
    (target as unknown as Record<string, unknown>)[name] = noop;
  }
}

// Runs on import, before any other module of the app, in release builds only.
if (!__DEV__) silenceConsole();
