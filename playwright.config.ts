/*
 * Sets up the browser tests under tests/e2e: Chromium with an iPhone-like profile, run against a
 * demo server that Playwright starts with the test control routes switched on.
 */
import { defineConfig, devices } from '@playwright/test'
import { chromiumArgs, findChromium } from './tests/chromium'

/**
 * Feeds the base address, the server's PORT and the readiness check, so the three stay in step.
 */
export const E2E_PORT = Number(process.env.E2E_PORT ?? 8181)

/**
 * All tests share one server process and its in-memory state, hence the single worker.
 */
export default defineConfig({
  testDir: 'tests/e2e',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  // Generous: a loaded machine can take several seconds for a sign-in and a tab's first loads.
  timeout: 60_000,
  reporter: [
    ['list'],
    ...(process.env.CI ? [['json', { outputFile: '.reports/playwright.json' }] as const] : []),
    ['./tests/e2e/reliability/figures_reporter.ts'],
  ],
  use: {
    ...devices['iPhone 13'],
    viewport: { width: 390, height: 844 },
    browserName: 'chromium',
    defaultBrowserType: 'chromium',
    baseURL: `http://localhost:${E2E_PORT}`,
    locale: 'zh-CN',
    launchOptions: {
      executablePath: findChromium(),
      args: chromiumArgs(),
    },
  },
  webServer: {
    command: `tsx server/main.ts --test-hooks`,
    env: { PORT: String(E2E_PORT) },
    url: `http://localhost:${E2E_PORT}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
})
