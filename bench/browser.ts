import { execFileSync, spawn } from 'node:child_process'
import { existsSync } from 'node:fs'
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core'

/** Debian's chromium: $CHROMIUM_PATH, else the first on PATH. */
export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH
  if (fromEnv && existsSync(fromEnv)) return fromEnv
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim()
  } catch {
    throw new Error('No Chromium found: apt-get install chromium fonts-noto-cjk (or set CHROMIUM_PATH)')
  }
}

/** Headless Chromium with the flags this machine's closed network needs; the sandbox is off only for root. */
export function launchChromium(): Promise<Browser> {
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ]
  if (process.getuid?.() === 0) args.push('--no-sandbox')
  return chromium.launch({ executablePath: chromiumPath(), args })
}

/** A phone-sized page, optionally with the CPU slowed down by `throttle`. */
export async function phonePage(
  browser: Browser,
  throttle = 1,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
  })
  const page = await context.newPage()
  if (throttle > 1) {
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle })
  }
  return { context, page }
}

/** Starts the demo server (with its test hooks) on a port of its own; resolves once it answers. */
export async function startDemoServer(port: number): Promise<{ base: string; stop(): void }> {
  const child = spawn('npx', ['tsx', 'server/main.ts', '--test-hooks'], {
    env: { ...process.env, PORT: String(port) },
    stdio: 'ignore',
  })
  const base = `http://localhost:${port}`
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      if ((await fetch(`${base}/`)).ok) return { base, stop: () => child.kill() }
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100))
  }
  child.kill()
  throw new Error('the demo server did not start')
}
