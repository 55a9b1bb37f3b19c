import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { parseArgs } from 'node:util'
import { buildPolicy } from '../build/csp'

/** One site of the client behind nginx: what the sample configuration is filled in with. */
export interface NginxSite {
  /** The parameters of `listen`: "443 ssl", "127.0.0.1:8250". */
  listen: string
  serverName: string
  /** The built client's folder, absolute. */
  root: string
  /** The operator's server by scheme, host and port: "http://127.0.0.1:9000". */
  upstream: string
  /** The client's content security policy, the one its build wrote into the page. */
  policy: string
}

const TEMPLATE = fileURLToPath(new URL('nginx/site.conf.template', import.meta.url))

// Each of these would end a string, open a variable or a block, or start a new directive.
const UNSAFE = /["\\${}\r\n]/

/** The sample configuration for this site. */
export function nginxSite(site: NginxSite): string {
  const upstream = new URL(site.upstream)
  // A regex location cannot pass a path on, and nginx's own message for it is a riddle.
  if (upstream.pathname !== '/' || upstream.search !== '' || upstream.hash !== '')
    throw new Error(`the upstream is a server, without a path: ${upstream.origin}, not ${site.upstream}`)
  const values: Record<string, string> = { ...site, upstream: upstream.origin }
  for (const [name, value] of Object.entries(values))
    if (UNSAFE.test(value)) throw new Error(`${name} may not hold quotes, $, braces or line breaks: ${value}`)
  return readFileSync(TEMPLATE, 'utf8').replace(/\{\{(\w+)\}\}/g, (_, name: string) => values[name]!)
}

const PROJECT_ROOT = fileURLToPath(new URL('..', import.meta.url))

const USAGE =
  'usage: npx tsx deploy/nginx.ts --upstream http://127.0.0.1:9000 [--listen 80] [--server-name _]\n' +
  '         [--root dist] [--mode production] > /etc/nginx/conf.d/qizhu.conf'

/** The configuration for the command line's options. */
function fromCommandLine(): string {
  const { values } = parseArgs({
    options: {
      upstream: { type: 'string' },
      listen: { type: 'string', default: '80' },
      'server-name': { type: 'string', default: '_' },
      root: { type: 'string', default: resolve(PROJECT_ROOT, 'dist') },
      mode: { type: 'string', default: 'production' },
    },
  })
  if (values.upstream === undefined) throw new Error('--upstream is missing')
  return nginxSite({
    listen: values.listen,
    serverName: values['server-name'],
    root: resolve(values.root),
    upstream: values.upstream,
    policy: buildPolicy(values.mode),
  })
}

// Run as a script: print the configuration, or say what is wrong with the options.
if (process.argv[1] !== undefined && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    process.stdout.write(fromCommandLine())
  } catch (error) {
    console.error(`${error instanceof Error ? error.message : error}\n${USAGE}`)
    process.exit(2)
  }
}
