import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 32;

export interface PasswordHash {
  hash: string; // hex
  salt: string; // hex, 16 random bytes
}

export function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(16);
  return { hash: scryptSync(password, salt, KEY_LENGTH).toString('hex'), salt: salt.toString('hex') };
}

// Used when the employee id is unknown, so that an unknown id costs the same time as a wrong password.
const DUMMY = hashPassword('no such user');

export function verifyPassword(password: string, stored: PasswordHash | undefined): Promise<boolean> {
  const target = stored ?? DUMMY;
  return new Promise((resolve) => {
    scrypt(password, Buffer.from(target.salt, 'hex'), KEY_LENGTH, (err, key) => {
      if (err) return resolve(false);
      const expected = Buffer.from(target.hash, 'hex');
      resolve(stored !== undefined && expected.length === key.length && timingSafeEqual(expected, key));
    });
  });
}
