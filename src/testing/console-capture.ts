import { type MockInstance, onTestFinished, vi } from 'vitest';

type ConsoleLevel = 'error' | 'warn' | 'log';

/**
 * Takes what the code under test writes to the console at `level` until the
 * running test ends, so a passing run prints only its results. The test asserts
 * on the returned spy what was written.
 */
export function captureConsole(level: ConsoleLevel = 'error'): MockInstance<(...args: unknown[]) => void> {
  const spy = vi.spyOn(console, level).mockImplementation(() => undefined);
  onTestFinished(() => spy.mockRestore());
  return spy as MockInstance<(...args: unknown[]) => void>;
}
