import { defineConfig } from 'vite'
import { contentSecurityPolicyMeta } from './build/csp'
import { paletteColours } from './build/palette'
import { smallPreloadHelper } from './build/preload'
import { serviceWorker } from './build/pwa'
import { ossConfig } from './server/config'

// Without a deployment's own key pair the client signs uploads for the demo server's bucket.
// The pair lives in the demo server's config, never in the client's source.
const demoBucket = ossConfig()
process.env.VITE_OSS_ACCESS_KEY_ID ||= demoBucket.accessKeyId
process.env.VITE_OSS_ACCESS_KEY_SECRET ||= demoBucket.accessKeySecret

/** The first screen's chunk, named after index.html. */
const FIRST_SCREEN = /^assets\/index-/

const demoServer = `http://localhost:${process.env.PORT ?? 8080}`
const proxied = [
  '/housekeeper',
  '/oss',
  '/tenraProtocol.html',
  '/tenraService.html',
  '/applicationPermissionsPro.html',
]

export default defineConfig({
  base: '/',
  plugins: [paletteColours(), smallPreloadHelper(), contentSecurityPolicyMeta(), serviceWorker()],
  build: {
    outDir: 'dist',
    target: 'es2022',
    modulePreload: {
      polyfill: false,
      // What the first screen's chunk imports is fetched while the browser is idle, or on a rare
      // path (an error screen, a sign-out's drafts), so it lists only their style sheets, which
      // an import waits for; their scripts come as each is read.
      resolveDependencies: (_file, scripts, { hostId }) => (FIRST_SCREEN.test(hostId) ? [] : scripts),
    },
    // Imported constants (the palette's colours among them) are written where they are used.
    rolldownOptions: { optimization: { inlineConst: true } },
  },
  server: { proxy: Object.fromEntries(proxied.map((path) => [path, demoServer])) },
})
