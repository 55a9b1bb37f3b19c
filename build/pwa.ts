import { createHash } from 'node:crypto'
import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { fileURLToPath } from 'node:url'
import { type Plugin, transformWithOxc } from 'vite'

const WORKER_SOURCE = fileURLToPath(new URL('../src/service_worker.ts', import.meta.url))

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => `/${relative(dir, join(entry.parentPath, entry.name)).split('\\').join('/')}`)
}

/**
 * Emits /sw.js: the service worker with the list of every file of the build (the shell, all
 * route chunks, the public files) and a digest of their names, so each new build is a new
 * worker version.
 */
export function serviceWorker(): Plugin {
  let publicDir = ''
  return {
    name: 'qizhu:service-worker',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      publicDir = config.publicDir
    },
    async generateBundle(_options, bundle) {
      const built = Object.keys(bundle).filter((name) => !name.endsWith('.map'))
      const files = [...built.map((name) => `/${name}`), ...filesUnder(publicDir)].sort()
      const digest = createHash('sha256')
      for (const name of built.sort()) {
        const output = bundle[name]
        digest.update(name).update(output.type === 'chunk' ? output.code : output.source)
      }
      const { code } = await transformWithOxc(readFileSync(WORKER_SOURCE, 'utf8'), WORKER_SOURCE)
      const header = `const PRECACHE = ${JSON.stringify(files)};\nconst VERSION = ${JSON.stringify(digest.digest('hex').slice(0, 16))};\n`
      this.emitFile({ type: 'asset', fileName: 'sw.js', source: header + code })
    },
  }
}
