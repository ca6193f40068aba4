// Password hashes: scrypt with OWASP's minimum cost (N=2^17, r=8, p=1). The stored hash names
// its parameters ("scrypt$N$r$p$<hex key>"); a bare hex key is the older N=2^14 hash, which
// the sign-in replaces at the user's next successful sign-in.
import { randomBytes, scrypt, scryptSync, timingSafeEqual, type ScryptOptions } from 'node:crypto';

const KEY_LENGTH = 32;

interface Cost {
  N: number;
  r: number;
  p: number;
}

export const SCRYPT_COST: Cost = { N: 2 ** 17, r: 8, p: 1 };
const LEGACY_COST: Cost = { N: 2 ** 14, r: 8, p: 1 };

export interface PasswordHash {
  hash: string;
  salt: string; // hex, 16 random bytes
}

/** scrypt needs 128·N·r bytes; Node refuses more than 32 MiB unless told. */
const options = (c: Cost): ScryptOptions => ({ ...c, maxmem: 128 * c.N * c.r * c.p + 16 * 1024 * 1024 });

const format = (c: Cost, key: Buffer) => `scrypt$${c.N}$${c.r}$${c.p}$${key.toString('hex')}`;

/** The cost and key of a stored hash, or null when it is not one we wrote. */
function parse(hash: string): { cost: Cost; key: Buffer } | null {
  if (/^[0-9a-f]+$/i.test(hash)) return { cost: LEGACY_COST, key: Buffer.from(hash, 'hex') };
  const m = /^scrypt\$(\d+)\$(\d+)\$(\d+)\$([0-9a-f]+)$/i.exec(hash);
  if (!m) return null;
  const cost = { N: Number(m[1]), r: Number(m[2]), p: Number(m[3]) };
  // Only costs we could have written: a stored row must not make us allocate gigabytes.
  if (cost.N > SCRYPT_COST.N || cost.r > 16 || cost.p > 4) return null;
  return { cost, key: Buffer.from(m[4], 'hex') };
}

export function hashPassword(password: string, cost: Cost = SCRYPT_COST): PasswordHash {
  const salt = randomBytes(16);
  return { hash: format(cost, scryptSync(password, salt, KEY_LENGTH, options(cost))), salt: salt.toString('hex') };
}

function derive(password: string, salt: Buffer, cost: Cost): Promise<Buffer | null> {
  return new Promise((resolve) => {
    scrypt(password, salt, KEY_LENGTH, options(cost), (err, key) => resolve(err ? null : key));
  });
}

export async function hashPasswordAsync(password: string): Promise<PasswordHash> {
  const salt = randomBytes(16);
  const key = await derive(password, salt, SCRYPT_COST);
  if (!key) throw new Error('scrypt failed');
  return { hash: format(SCRYPT_COST, key), salt: salt.toString('hex') };
}

/** True when the stored hash was made with a lower cost than today's. */
export function needsRehash(stored: PasswordHash): boolean {
  const parsed = parse(stored.hash);
  return parsed !== null && (parsed.cost.N < SCRYPT_COST.N || parsed.cost.r < SCRYPT_COST.r);
}

/**
 * Whether the password matches. An unknown user (`stored` undefined) costs a full hash too,
 * so that the answer time does not tell which employee ids exist.
 */
export async function verifyPassword(password: string, stored: PasswordHash | undefined): Promise<boolean> {
  const parsed = stored ? parse(stored.hash) : null;
  const salt = stored && parsed ? Buffer.from(stored.salt, 'hex') : randomBytes(16);
  const key = await derive(password, salt, parsed?.cost ?? SCRYPT_COST);
  if (!key || !parsed) return false;
  return parsed.key.length === key.length && timingSafeEqual(parsed.key, key);
}
