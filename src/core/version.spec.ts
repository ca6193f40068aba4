/*
 * Pins plain text order: "1.1.00" prompts because it extends "1.1.0", while "01.2.0" already loses
 * at its first character.
 */
import { isNewerVersion } from './version';

describe('version prompt against the installed 1.1.0', () => {
  it.each([
    ['1.1.0', false],
    ['1.0.9', false],
    ['1.1', false],
    ['01.2.0', false],
    ['1.2.0', true],
    ['1.10.0', true],
    ['1.1.0.1', true],
    ['1.1.00', true],
  ])('server version %s prompts: %s', (latest, prompts) => {
    expect(isNewerVersion('1.1.0', latest)).toBe(prompts);
  });
});
