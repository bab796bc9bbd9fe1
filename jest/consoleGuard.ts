// A console error that a test did not expect fails that test. A test that expects one spies on console.error
// (mocking it away) and asserts what it received; any other error, an unwrapped React update included, shows.
import { format } from 'node:util';

const unexpected: string[] = [];
const writeError = console.error.bind(console);

console.error = (...args: unknown[]) => {
  unexpected.push(format(...args));
  writeError(...args);
};

beforeEach(() => {
  unexpected.length = 0;
});

afterEach(() => {
  if (unexpected.length === 0) return;
  const messages = unexpected.splice(0);
  throw new Error(`console.error was called without the test expecting it:\n${messages.join('\n---\n')}`);
});
