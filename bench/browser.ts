import { spawn } from 'node:child_process'
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core'
import { chromiumArgs, findChromium } from '../tests/chromium'

/** Headless Debian Chromium, as the browser tests run it. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: chromiumArgs() })
}

/** A network as the browser emulates it: latency in ms, throughputs in bytes per second. */
interface Network {
  latency: number
  downloadThroughput: number
  uploadThroughput: number
}

/** A slow 4G network: 150 ms latency, 1.6 Mbit/s down, 750 kbit/s up. */
export const SLOW_4G: Network = { latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 }

/** A phone-sized page, optionally with the CPU slowed down by `throttle` and on a slower `network`. */
export async function phonePage(
  browser: Browser,
  throttle = 1,
  network?: Network,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
  })
  const page = await context.newPage()
  if (throttle > 1 || network !== undefined) {
    const cdp = await context.newCDPSession(page)
    if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle })
    if (network !== undefined)
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...network })
  }
  return { context, page }
}

/** Starts the demo server (with its test hooks) on a port of its own; resolves once it answers. */
export async function startDemoServer(port: number): Promise<{ base: string; stop(): void }> {
  // A process group of its own: npx and tsx each start the next process, and all must stop.
  const child = spawn('npx', ['tsx', 'server/main.ts', '--test-hooks'], {
    env: { ...process.env, PORT: String(port) },
    stdio: 'ignore',
    detached: true,
  })
  // A server that has already gone has nothing left to stop; the figures measured stand.
  const stop = () => {
    if (child.pid === undefined) return
    try {
      process.kill(-child.pid)
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'ESRCH') throw error
    }
  }
  const base = `http://localhost:${port}`
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      if ((await fetch(`${base}/`)).ok) return { base, stop }
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100))
  }
  stop()
  throw new Error('the demo server did not start')
}
