import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto'

/** A salted scrypt hash; the password itself is never kept. */
export interface PasswordHash {
  salt: Buffer
  hash: Buffer
}

const KEY_LENGTH = 32

/** Hashes a password with a fresh random salt. */
export function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(16)
  return { salt, hash: scryptSync(password, salt, KEY_LENGTH) }
}

/** Whether the password matches the stored hash (compared in constant time). */
export function verifyPassword(password: string, stored: PasswordHash): Promise<boolean> {
  return new Promise((resolve) => {
    scrypt(password, stored.salt, stored.hash.length, (error, key) => {
      resolve(error === null && timingSafeEqual(key, stored.hash))
    })
  })
}
