import { type ChildProcess, execFileSync, spawn, spawnSync } from 'node:child_process'
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { createServer } from 'node:net'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'

/** Debian's nginx: the first on PATH, else where the package puts it; undefined when absent. */
export function findNginx(): string | undefined {
  try {
    return execFileSync('which', ['nginx'], { encoding: 'utf8' }).trim()
  } catch {
    return existsSync('/usr/sbin/nginx') ? '/usr/sbin/nginx' : undefined
  }
}

/** A port on the loopback that nothing listens on at the moment. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer()
    probe.once('error', reject)
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number }
      probe.close(() => resolve(port))
    })
  })
}

// The mime.types beside the configuration the package was built with (`nginx -V` tells it on stderr).
function mimeTypes(nginx: string): string {
  const { stderr } = spawnSync(nginx, ['-V'], { encoding: 'utf8' })
  const confPath = /--conf-path=(\S+)/.exec(stderr)?.[1] ?? '/etc/nginx/nginx.conf'
  return join(dirname(confPath), 'mime.types')
}

/** One nginx of our own, by its address. */
export interface RunningNginx {
  origin: string
  stop(): Promise<void>
}

/**
 * Runs nginx as an ordinary process with a site's configuration: in the foreground, with its
 * pid, logs and temporary files in a folder of its own; resolves once it answers.
 */
export async function startNginx(nginx: string, site: string, port: number): Promise<RunningNginx> {
  const dir = mkdtempSync(join(tmpdir(), 'qz-nginx-'))
  writeFileSync(join(dir, 'site.conf'), site)
  const temp = ['client_body', 'proxy', 'fastcgi', 'uwsgi', 'scgi']
    .map((kind) => `  ${kind}_temp_path ${join(dir, kind)};`)
    .join('\n')
  writeFileSync(
    join(dir, 'nginx.conf'),
    `daemon off;
${process.getuid?.() === 0 ? 'user root;' : ''}
worker_processes 1;
pid ${join(dir, 'nginx.pid')};
error_log ${join(dir, 'error.log')};
events {}
http {
  include ${mimeTypes(nginx)};
  default_type application/octet-stream;
  access_log ${join(dir, 'access.log')};
${temp}
  include ${join(dir, 'site.conf')};
}
`,
  )
  const errorLog = join(dir, 'error.log')
  const child: ChildProcess = spawn(nginx, ['-p', dir, '-c', join(dir, 'nginx.conf'), '-e', errorLog], {
    stdio: 'ignore',
  })
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()))
  const log = () => (existsSync(errorLog) ? readFileSync(errorLog, 'utf8') : '(no error log)')
  const origin = `http://127.0.0.1:${port}`

  const deadline = Date.now() + 15_000
  for (;;) {
    if (child.exitCode !== null) throw new Error(`nginx ended at start:\n${log()}`)
    try {
      await fetch(`${origin}/`)
      break
    } catch {
      if (Date.now() > deadline) {
        child.kill()
        throw new Error(`nginx did not answer on ${origin}:\n${log()}`)
      }
      await new Promise((resolve) => setTimeout(resolve, 100))
    }
  }

  return {
    origin,
    stop: async () => {
      if (child.exitCode === null) child.kill()
      await exited
      rmSync(dir, { recursive: true, force: true })
    },
  }
}
