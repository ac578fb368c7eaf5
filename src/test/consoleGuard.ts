// Runs after the test framework is installed (jest.config.js): a test that logs a console error
// it did not declare with `expectConsoleError` fails, and the error is not printed. Each test
// ends unmounted, with no timer left for the next one.
import { cleanup } from '@testing-library/react-native';
import { format } from 'util';

import { fakeTimersOn } from './settle';

type Matcher = string | RegExp;

interface Guard {
  expected: Matcher[];
  unexpected: string[];
}

// On the global object, so a test that resets its modules still reaches the same record.
const KEY = Symbol.for('tarvelo.test.consoleErrors');
const holder = globalThis as unknown as Record<symbol, Guard | undefined>;
const guard: Guard = (holder[KEY] ??= { expected: [], unexpected: [] });

const matches = (matcher: Matcher, text: string) =>
  typeof matcher === 'string' ? text.includes(matcher) : matcher.test(text);

console.error = (...args: unknown[]) => {
  const text = format(...args);
  if (!guard.expected.some((m) => matches(m, text))) guard.unexpected.push(text);
};

/** Declares a console error the current test expects (a text it holds, or a pattern). */
export function expectConsoleError(matcher: Matcher) {
  guard.expected.push(matcher);
}

function failOnUnexpected(when: string) {
  const found = guard.unexpected;
  guard.unexpected = [];
  if (found.length === 0) return;
  const shown = found.map((t) => t.split('\n').slice(0, 12).join('\n')).join('\n---\n');
  throw new Error(`${found.length} unexpected console.error ${when}:\n${shown}`);
}

beforeEach(() => {
  guard.expected = [];
  failOnUnexpected('between tests');
});

afterEach(() => {
  // Unmounted here, inside act, so what the unmount logs still counts for this test.
  cleanup();
  if (fakeTimersOn()) jest.clearAllTimers();
  failOnUnexpected('in this test');
});

afterAll(() => failOnUnexpected('after the last test'));
