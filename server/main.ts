import { listen } from './listen'

// Process entry: `tsx server/main.ts [--test-hooks]`.
const testHooks = process.argv.includes('--test-hooks')
const address = await listen(testHooks)
console.log(`demo server listening on ${address}${testHooks ? ' (test hooks on)' : ''}`)
