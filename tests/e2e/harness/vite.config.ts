import { fileURLToPath } from 'node:url'
import { defineConfig } from 'vite'
import { paletteColours } from '../../../build/palette'

/** Where the harness is built: beside the other caches, outside the app's dist/. */
export const HARNESS_OUT = fileURLToPath(
  new URL('../../../node_modules/.cache/list-harness', import.meta.url),
)

export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: './',
  logLevel: 'warn',
  plugins: [paletteColours()],
  build: {
    outDir: HARNESS_OUT,
    emptyOutDir: true,
    target: 'es2022',
    rollupOptions: {
      input: fileURLToPath(new URL('./harness.html', import.meta.url)),
      // The harness imports at once modules the app fetches on use; that is no fault here.
      onwarn(warning, warn) {
        if (warning.code !== 'INEFFECTIVE_DYNAMIC_IMPORT') warn(warning)
      },
    },
  },
})
