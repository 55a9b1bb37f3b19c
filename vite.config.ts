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
    modulePreload: { polyfill: false },
    // Imported constants (the palette's colours among them) are written where they are used.
    rolldownOptions: { optimization: { inlineConst: true } },
  },
  server: { proxy: Object.fromEntries(proxied.map((path) => [path, demoServer])) },
})
