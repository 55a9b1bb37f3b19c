import { spawnSync } from 'node:child_process'
import { fileURLToPath } from 'node:url'
import { banner } from './banner'
import { needsBuild } from './build_check'
import { demoAccounts } from './config'
import { listen } from './listen'

// What `npm start` runs: build the client when it is stale, then serve it with the demo server.
const root = fileURLToPath(new URL('..', import.meta.url))
if (needsBuild(root)) {
  const build = spawnSync('npx', ['vite', 'build'], { cwd: root, stdio: 'inherit' })
  if (build.status !== 0) {
    console.error('client build failed')
    process.exit(build.status ?? 1)
  }
}
const address = await listen(process.argv.includes('--test-hooks'))
console.log(banner(address, demoAccounts()))
