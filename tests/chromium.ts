import { execFileSync } from 'node:child_process'
import { existsSync } from 'node:fs'

/** Debian's chromium for the browser tests and the benches: $CHROMIUM_PATH, else the first on PATH; never a download. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH
  if (fromEnv && existsSync(fromEnv)) return fromEnv
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim()
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error(
    'No Chromium found for the browser tests. Install it with `apt-get install chromium fonts-noto-cjk` ' +
      '(or set CHROMIUM_PATH to a Chromium binary).',
  )
}

/** The flags this machine's closed network needs; the sandbox only goes off for root, which Chromium refuses. */
export function chromiumArgs(): string[] {
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ]
  if (process.getuid?.() === 0) args.push('--no-sandbox')
  return args
}
