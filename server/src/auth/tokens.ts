import { createHash, randomBytes } from 'node:crypto';

/** A bearer or one-time token: 32 random bytes, hex; only its hash is stored. */
export function newToken(): string {
  return randomBytes(32).toString('hex');
}

export function hashToken(token: string): string {
  return createHash('sha256').update(token, 'utf8').digest('hex');
}
