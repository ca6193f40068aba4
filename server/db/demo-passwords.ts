// The demo users' password hashes. One hash at today's scrypt cost takes about half a second,
// so seeding a dozen users (on every --reset and in every server test) would take many seconds:
// the hashes are made once and kept in demo-password-hashes.ts, each under a fingerprint of
// its employee id and password. A demo user added or changed since is hashed at seeding
// (slower, still correct) until `npm run server -- hash-demo-passwords` renews the file.
import { createHash } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { DEMO_USER_LIST } from './demo-users';
import { DEMO_PASSWORD_HASHES } from './demo-password-hashes';
import { hashPassword, needsRehash, type PasswordHash } from './passwords';

const fingerprint = (employeeId: string, password: string) =>
  createHash('sha256').update(`${employeeId}\n${password}`).digest('hex');

const madeNow = new Map<string, PasswordHash>();

/** The stored hash for a demo user's password: the kept one, or one made (once per process). */
export function demoPasswordHash(employeeId: string, password: string): PasswordHash {
  const key = fingerprint(employeeId, password);
  const kept = Object.hasOwn(DEMO_PASSWORD_HASHES, key) ? DEMO_PASSWORD_HASHES[key] : undefined;
  if (kept && !needsRehash(kept)) return kept;
  let made = madeNow.get(key);
  if (!made) madeNow.set(key, (made = hashPassword(password)));
  return made;
}

/** Rewrites demo-password-hashes.ts for today's demo users; answers what it did. */
export function writeDemoPasswordHashes(): string {
  const entries = DEMO_USER_LIST.map((u) => {
    const h = demoPasswordHash(u.employeeId, u.password);
    return `  '${fingerprint(u.employeeId, u.password)}': { hash: '${h.hash}', salt: '${h.salt}' }, // ${u.employeeId}`;
  });
  const file = join(__dirname, 'demo-password-hashes.ts');
  writeFileSync(
    file,
    `// Made by \`npm run server -- hash-demo-passwords\`; see demo-passwords.ts.\n` +
      `import type { PasswordHash } from './passwords';\n\n` +
      `export const DEMO_PASSWORD_HASHES: Readonly<Record<string, PasswordHash>> = {\n${entries.join('\n')}\n};\n`,
  );
  return `${entries.length} demo password hashes written to ${file}`;
}
