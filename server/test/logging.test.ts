/*
 * Checks what the server may reveal of its passwords on the console and in the start-up banner.
 * Console calls are captured by spies, and the environment is stubbed where a case needs its own
 * password; both are undone after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createServer } from '../app'
import { banner } from '../banner'
import { demoAccounts } from '../config'
import { login } from './client'

const METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const

function spyConsole() {
  // The empty implementations keep the captured text off the terminal. The returned function reads
  // the calls when it is invoked, so call it after the work to be checked.
  const spies = METHODS.map((method) => vi.spyOn(console, method).mockImplementation(() => {}))
  return () => spies.flatMap((spy) => spy.mock.calls.map((args) => args.map(String).join(' '))).join('\n')
}

afterEach(() => {
  vi.restoreAllMocks()
  // Restoring mocks does not undo stubbed variables, which need this call of their own.
  vi.unstubAllEnvs()
})

describe('password secrecy', () => {
  it('prints no password while building the server and signing in, right or wrong', async () => {
    // The spies go in before the server is built, so that messages from its construction are
    // captured too.
    const printed = spyConsole()
    const app = createServer({ testHooks: true })
    for (const account of demoAccounts()) {
      await login(app, account.loginName, account.password)
      // The wrong password contains the right one, so echoing a failed attempt would be caught as
      // well.
      await login(app, account.loginName, `${account.password}-wrong`)
    }
    const output = printed()
    for (const account of demoAccounts()) expect(output).not.toContain(account.password)
  })

  it('shows the published demo password in the start-up banner', () => {
    const text = banner('http://localhost:8080', demoAccounts())
    expect(text).toContain('http://localhost:8080')
    expect(text).toContain('13800000001')
    expect(text).toContain('qizhu2024')
  })

  it('never shows a password that came from the environment', () => {
    vi.stubEnv('DEMO_1_PASSWORD', 'Operator-Secret-42')
    const text = banner('http://localhost:8080', demoAccounts())
    expect(text).not.toContain('Operator-Secret-42')
    expect(text).toContain('DEMO_1_PASSWORD')
  })
})
