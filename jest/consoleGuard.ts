import { format } from 'node:util';

// A console error or warning that a test does not expect fails that test: a green run prints nothing a
// newcomer could read as a failure. A test that expects one says so with its own jest.spyOn(console, ...).

type Level = 'error' | 'warn';
const unexpected: string[] = [];
const original = { error: console.error, warn: console.warn };

for (const level of ['error', 'warn'] as const satisfies readonly Level[]) {
  console[level] = (...args: unknown[]) => {
    const text = format(...args);
    unexpected.push(`console.${level}: ${text}`);
    original[level](...args);
  };
}

afterEach(() => {
  if (unexpected.length === 0) return;
  const found = unexpected.splice(0);
  throw new Error(`the test printed ${found.length} unexpected console message(s):\n${found.join('\n\n')}`);
});
