import { demoAccounts } from '../config'
import { hashPassword, type PasswordHash, verifyPassword } from './password'

/** A housekeeper who can sign in; only the hash of the password is held. */
export interface Account {
  id: string
  loginName: string
  userName: string
  phone: string
  avatar: string
  password: PasswordHash
}

let hashed: Account[] | undefined

// Hashed once per process: scrypt is deliberately slow, and every test builds new apps.
function accounts(): Account[] {
  hashed ??= demoAccounts().map(({ password, defaultPassword: _, ...profile }) => ({
    ...profile,
    password: hashPassword(password),
  }))
  return hashed
}

/** The account with this id, if any. */
export function accountById(id: string): Account | undefined {
  return accounts().find((account) => account.id === id)
}

/** The account these credentials sign in to, or undefined for a wrong name or password. */
export async function authenticate(loginName: string, password: string): Promise<Account | undefined> {
  const account = accounts().find((candidate) => candidate.loginName === loginName)
  return account && (await verifyPassword(password, account.password)) ? account : undefined
}
