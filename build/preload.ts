import type { Plugin } from 'vite'

const HELPER_ID = '\0vite/preload-helper.js'

/** What the client's `import()` calls go through: the chunk's loader and the files it needs. */
export type Preload = <T>(load: () => Promise<T>, files?: readonly string[]) => Promise<T>

/**
 * Before a chunk is imported, puts in its style sheets (and waits for them: the chunk's screens
 * must not draw unstyled) and preloads its scripts, so that they come side by side instead of
 * one after the other. `files` are paths under `base`; one already in the document, or asked
 * for before, is not asked for again; a sheet that failed is tried again on the next import.
 *
 * Written without any name from outside its body: the build puts its source into the client.
 */
export function preloadFiles(base: string, document: Document): Preload {
  const requested: Record<string, Promise<unknown> | undefined> = {}
  const request = (file: string) => {
    const href = new URL(base + file, document.baseURI).href
    if (href in requested || [...document.querySelectorAll('link')].some((link) => link.href === href))
      return requested[href]
    const link = document.createElement('link')
    const sheet = href.endsWith('.css')
    link.rel = sheet ? 'stylesheet' : 'modulepreload'
    link.crossOrigin = ''
    link.href = href
    requested[href] = sheet
      ? new Promise((loaded, failed) => {
          link.onload = loaded
          link.onerror = () => {
            delete requested[href]
            link.remove()
            failed(new Error(`Unable to preload CSS for ${href}`))
          }
        })
      : undefined
    document.head.append(link)
    return requested[href]
  }
  return (load, files = []) => Promise.all(files.map(request)).then(() => load())
}

/**
 * Vite's own helper for the same work handles cases this app does not have (a relative base,
 * a nonce, other documents) and is three times the size; the first screen's chunk carries it,
 * so the build uses this one in its place. Vite calls it with the chunk's loader and its files.
 */
export function smallPreloadHelper(): Plugin {
  let base = '/'
  return {
    name: 'qizhu:preload-helper',
    apply: 'build',
    enforce: 'pre',
    configResolved: (config) => {
      base = config.base
    },
    resolveId: (id) => (id === HELPER_ID ? id : null),
    load: (id) =>
      id === HELPER_ID
        ? `export const __vitePreload = (${preloadFiles.toString()})(${JSON.stringify(base)}, document)`
        : null,
  }
}
