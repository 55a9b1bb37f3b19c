import { defineConfig } from 'vite'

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
  build: { outDir: 'dist', target: 'es2022', modulePreload: { polyfill: false } },
  server: { proxy: Object.fromEntries(proxied.map((path) => [path, demoServer])) },
})
