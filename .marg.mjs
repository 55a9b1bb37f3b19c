/*
 * Prints how many gzipped bytes each part of the entry chunk adds to it. An unminified build, kept
 * in memory, is split at its module comment lines. Each part is then left out in turn and the rest
 * minified again; the bytes saved are that part's cost.
 */
import { build } from 'vite'
import { transformSync } from 'esbuild'
import { gzipSync } from 'node:zlib'
await build({ logLevel: 'silent', build: { write: false, minify: false }, plugins: [{ name: 'm', generateBundle(_o, bundle) {
  const entry = Object.values(bundle).find((c) => c.type === 'chunk' && c.isEntry)
  // Without the closing export list, leaving out a part cannot leave an export of an undeclared
  // name.
  let code = entry.code.replace(/\nexport \{[^}]*\};?\s*$/, '\n')
  const min = (c) => gzipSync(transformSync(c, { minify: true, format: 'esm', target: 'es2022', loader: 'js' }).code).length
  const base = min(code)
  const lines = code.split('\n')
  const parts = []; let cur = []
  for (const l of lines) { if (/^\/\/ (src\/|node_modules\/|vite|\x00|\S+\.(ts|tsx|js|mjs)$)/.test(l) && cur.length) { parts.push(cur.join('\n')); cur = [] } cur.push(l) }
  parts.push(cur.join('\n'))
  const rows = []
  for (let i = 0; i < parts.length; i++) {
    const name = parts[i].split('\n')[0]
    const without = parts.filter((_, j) => j !== i).join('\n')
    let m
    try { m = base - min(without) } catch (e) { m = 'ERR ' + e.message.slice(0, 80) }
    rows.push([m, name + " " + parts[i].length + " " + (parts[i].match(/^\/\/ \S+$/gm)||[]).length])
  }
  // An "ERR" text becomes 0 under `| 0`, so failed parts sort among those that cost nothing.
  rows.sort((a, b) => (b[0] | 0) - (a[0] | 0))
  console.log('base', base, 'parts', parts.length)
  for (const [m, n] of rows) console.log(String(m).padStart(6), n)
} }] })
