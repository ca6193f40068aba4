/**
 * The server's version texts are compared as texts, character by character,
 * exactly as the firm's release tooling orders them ("1.10.0" > "1.1.0",
 * "01.2.0" < "1.1.0").
 */
export function isNewerVersion(installed: string, latest: string): boolean {
  return installed < latest;
}
