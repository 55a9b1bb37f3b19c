import { readdirSync, readFileSync, statSync } from 'node:fs'
import { dirname, join, normalize, relative } from 'node:path'
import { parseSync } from 'vite'
import { describe, expect, it } from 'vitest'

const SRC = 'src'
const README = join(SRC, 'framework', 'README.md')
const WHERE = `the layers are listed in ${README}, section 6`

/** Path under `src/` → source text. */
type Sources = ReadonlyMap<string, string>

/** An import of one file by another, both as paths under `src/`. */
interface Edge {
  readonly from: string
  readonly to: string
}

/**
 * The layer list of the README's section 6: folder ("api/") or top-level file ("main.tsx") →
 * its rank, 0 at the bottom. Read from there so that the order is written in one place.
 */
function readLayers(readme: string): Map<string, number> {
  const section = readme.split(/^## /m).find((part) => part.startsWith('6. Layers'))
  if (section === undefined) throw new Error(`no section "## 6. Layers" in ${README}`)
  const ranks = new Map<string, number>()
  const items = section.split('\n').filter((line) => /^\d+\. /.test(line))
  items.forEach((line, rank) => {
    const names = line.slice(0, line.indexOf(':')).match(/`[^`]+`/g) ?? []
    for (const name of names) ranks.set(name.slice(1, -1), rank)
  })
  return ranks
}

function layerOf(path: string, ranks: ReadonlyMap<string, number>): number | undefined {
  const slash = path.indexOf('/')
  return ranks.get(slash < 0 ? path : path.slice(0, slash + 1))
}

function readSources(dir: string, sources = new Map<string, string>()): Map<string, string> {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) readSources(path, sources)
    else if (/\.tsx?$/.test(name)) sources.set(relative(SRC, path), readFileSync(path, 'utf8'))
  }
  return sources
}

/** Every module a file names: imports, type imports, re-exports and dynamic imports. */
function specifiers(path: string, text: string): string[] {
  const { module, errors } = parseSync(path, text)
  if (errors.length > 0) throw new Error(`${path} does not parse: ${errors[0]?.message}`)
  const dynamic = module.dynamicImports.map(({ moduleRequest }) => {
    const literal = text.slice(moduleRequest.start, moduleRequest.end)
    if (!/^(['"]).*\1$/.test(literal)) throw new Error(`${path}: import(${literal}) names no fixed module`)
    return literal.slice(1, -1)
  })
  return [
    ...module.staticImports.map((entry) => entry.moduleRequest.value),
    ...module.staticExports.flatMap((entry) => entry.entries.flatMap((e) => e.moduleRequest?.value ?? [])),
    ...dynamic,
  ]
}

/** The file under `src/` a relative specifier names (a query such as "?raw" dropped). */
function resolve(from: string, specifier: string, exists: (path: string) => boolean): string {
  const base = normalize(join(dirname(from), specifier.replace(/\?.*$/, '')))
  const found = [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts')].find(exists)
  if (found === undefined) throw new Error(`${from} imports "${specifier}", which is no file under src/`)
  return found
}

/** Every file and every relative import under `src/`, outside packages. */
function edgesOf(sources: Sources): Edge[] {
  const exists = (path: string) => sources.has(path) || isFile(join(SRC, path))
  return [...sources].flatMap(([from, text]) =>
    specifiers(from, text)
      .filter((specifier) => specifier.startsWith('.'))
      .map((specifier) => ({ from, to: resolve(from, specifier, exists) })),
  )
}

function isFile(path: string): boolean {
  try {
    return statSync(path).isFile()
  } catch {
    return false
  }
}

/** Each import of a file from a higher layer, as "from → to". */
function upwardEdges(sources: Sources, ranks: ReadonlyMap<string, number>): string[] {
  return edgesOf(sources)
    .filter(({ from, to }) => (layerOf(to, ranks) ?? 0) > (layerOf(from, ranks) ?? 0))
    .map(({ from, to }) => `src/${from} → src/${to}`)
}

const ranks = readLayers(readFileSync(README, 'utf8'))
const sources = readSources(SRC)

describe('the layers of src/', () => {
  it('give every file a layer', () => {
    const unplaced = [...sources.keys()].filter((path) => layerOf(path, ranks) === undefined)
    expect(unplaced, WHERE).toEqual([])
  })

  it('hold: no file imports from a layer above its own', () => {
    expect(upwardEdges(sources, ranks), WHERE).toEqual([])
  })

  // The imports that once ran up, and one of each form; each put back must be named.
  it.each([
    {
      file: 'item/bill_item/view.tsx',
      line: "import { BillControllerActionCreator } from '../../page/controller/bill/action'",
      to: 'page/controller/bill/action.ts',
    },
    { file: 'api/user.ts', line: "import { dio_sp } from '../global/dio_sp'", to: 'global/dio_sp.ts' },
    {
      file: 'framework/navigator.ts',
      line: "import type { OverlayHost } from '../controls/ui_overlay'",
      to: 'controls/ui_overlay.tsx',
    },
    {
      file: 'global/error_screen.tsx',
      line: "import { UIAppBar } from '../ui_kit/ui_app_bar'",
      to: 'ui_kit/ui_app_bar.tsx',
    },
    {
      file: 'api/order.ts',
      line: "export { Lease } from './lease'\nexport { remindPayment } from '../global/bill_reminder'",
      to: 'global/bill_reminder.ts',
    },
    {
      file: 'controls/ui_text.tsx',
      line: "const late = () => import('../page/bill/detail/page')",
      to: 'page/bill/detail/page.ts',
    },
  ])('names $file → $to when it is put back', ({ file, line, to }) => {
    const changed = new Map(sources)
    changed.set(file, `${line}\n${sources.get(file) ?? ''}`)
    expect(upwardEdges(changed, ranks)).toEqual([`src/${file} → src/${to}`])
  })
})
