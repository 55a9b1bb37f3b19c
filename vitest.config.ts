import { defineConfig } from 'vitest/config'

// CI also writes a JSON report, from which .ci/run sums the closing line.
const reporters = process.env.CI
  ? ['default', ['json', { outputFile: '.reports/vitest.json' }] as [string, { outputFile: string }]]
  : ['default']

export default defineConfig({
  test: {
    reporters,
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'node',
          include: ['tests/unit/**/*.test.ts', 'server/**/*.test.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'component',
          environment: 'happy-dom',
          // Lets a test collect garbage to see what the app still holds.
          execArgv: ['--expose-gc'],
          include: ['tests/component/**/*.test.{ts,tsx}'],
          setupFiles: ['tests/component/setup.ts'],
        },
      },
    ],
  },
})
