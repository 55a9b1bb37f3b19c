/*
 * Exercises the loader that puts a chunk's style sheets and scripts into the document before
 * importing the chunk. A small fake page records the links in its head, and the tests decide when
 * a sheet loads or fails by calling the handlers the loader left on its link. Most tests call
 * `preloadFiles` directly. The last one takes the same helper as source text from the build plugin
 * and runs it in isolation.
 */
import { describe, expect, it, vi } from 'vitest'
import { preloadFiles, smallPreloadHelper } from '../../../build/preload'

const ORIGIN = 'https://app.example.test'

/** A link element as far as the helper uses one; `href` reads back whole, as in a browser. */
interface FakeLink {
  rel: string
  crossOrigin: string | null
  href: string
  onload: (() => void) | null
  onerror: (() => void) | null
  remove(): void
}

/**
 * A page as the build serves it, with the entry's own sheet in its head. The browser's own
 * fetching is left out, so each test says when a sheet arrives or fails.
 */
function page() {
  const head: FakeLink[] = []
  const link = (fields: Partial<FakeLink> = {}): FakeLink => {
    const made: FakeLink = {
      rel: '',
      crossOrigin: null,
      href: '',
      onload: null,
      onerror: null,
      // Finds itself by identity when called, since its position shifts as other links come and
      // go.
      remove: () => head.splice(head.indexOf(made), 1),
      ...fields,
    }
    return made
  }
  head.push(link({ rel: 'stylesheet', href: `${ORIGIN}/assets/index-1.css` }))
  const document = {
    baseURI: `${ORIGIN}/`,
    // Hands out a copy, so a caller going through the result isn't disturbed by links added
    // meanwhile.
    querySelectorAll: () => [...head],
    createElement: () => link(),
    head: { append: (added: FakeLink) => head.push(added) },
  } as unknown as Document
  // `href` is a plain property here and gives back just what was assigned. Cutting off the
  // origin's length therefore yields a proper path only if the loader assigns absolute addresses.
  const links = () => head.map((each) => `${each.rel} ${each.href.slice(ORIGIN.length)}`)
  /** The sheet's link, told that its file has arrived (or failed). */
  const answer = (path: string, outcome: 'load' | 'error') => {
    // A path without a link, or a link without a handler, is passed over silently; the test then
    // shows it by an import that never settles.
    const sheet = head.find((each) => each.href.endsWith(path))
    if (outcome === 'load') sheet?.onload?.()
    else sheet?.onerror?.()
  }
  // The first link is the entry's own sheet, which the loader did not create, so it is left out.
  return { document, links, answer, crossOrigins: () => head.slice(1).map((each) => each.crossOrigin) }
}

/**
 * A timer runs after the pending promise callbacks, so an import that did not wait for its sheet
 * would have started by then.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('preloadFiles', () => {
  it('puts in the sheets and script preloads, and imports once the sheets are in', async () => {
    const { document, links, answer, crossOrigins } = page()
    const load = vi.fn(async () => 'chunk')
    const imported = preloadFiles('/', document)(load, ['assets/page-2.js', 'assets/page-2.css'])
    expect(links()).toEqual([
      'stylesheet /assets/index-1.css',
      'modulepreload /assets/page-2.js',
      'stylesheet /assets/page-2.css',
    ])
    // The same request mode as the module import that follows, so that it finds them.
    expect(crossOrigins()).toEqual(['', ''])
    await tick()
    expect(load).not.toHaveBeenCalled()
    // Only the sheet is answered. The script preload never reports back, so an import that waited
    // for it would hang.
    answer('page-2.css', 'load')
    expect(await imported).toBe('chunk')
    expect(load).toHaveBeenCalledOnce()
  })

  it('asks for nothing the document has or was asked for before', async () => {
    const { document, links, answer } = page()
    const preload = preloadFiles('/', document)
    const first = preload(async () => 1, ['assets/shared-3.js', 'assets/shared-3.css', 'assets/index-1.css'])
    // Asked for while the first request's sheet is still on its way. It adds no link of its own,
    // and the single answer below lets both imports finish.
    const second = preload(async () => 2, ['assets/shared-3.js', 'assets/shared-3.css'])
    answer('shared-3.css', 'load')
    expect([await first, await second]).toEqual([1, 2])
    // No answer is given this time: one sheet has already arrived and the other was in the page
    // from the start, so waiting for either would hang.
    expect(await preload(async () => 3, ['assets/shared-3.css', 'assets/index-1.css'])).toBe(3)
    expect(links()).toEqual([
      'stylesheet /assets/index-1.css',
      'modulepreload /assets/shared-3.js',
      'stylesheet /assets/shared-3.css',
    ])
  })

  it('fails the import when a sheet fails, and asks for the sheet again next time', async () => {
    const { document, links, answer } = page()
    const preload = preloadFiles('/', document)
    const load = vi.fn(async () => 'chunk')
    const failed = preload(load, ['assets/page-4.css'])
    answer('page-4.css', 'error')
    await expect(failed).rejects.toThrow('/assets/page-4.css')
    expect(load).not.toHaveBeenCalled()
    // The failed link has to leave the head; if it stayed, the next attempt would take the sheet
    // for one the document already has.
    expect(links()).toEqual(['stylesheet /assets/index-1.css'])

    const again = preload(load, ['assets/page-4.css'])
    expect(links()).toEqual(['stylesheet /assets/index-1.css', 'stylesheet /assets/page-4.css'])
    answer('page-4.css', 'load')
    expect(await again).toBe('chunk')
  })

  it('takes the files under the base the app is served from', () => {
    const { document, links } = page()
    // The result isn't awaited because only the link's address matters: `/app/` is put before
    // `assets/page-5.js`.
    void preloadFiles('/app/', document)(async () => undefined, ['assets/page-5.js'])
    expect(links()).toContain('modulepreload /app/assets/page-5.js')
  })
})

describe('smallPreloadHelper', () => {
  it("gives the build a helper module that stands alone, under Vite's name", async () => {
    const plugin = smallPreloadHelper()
    // The leading null character is Rollup's convention for virtual modules, which keeps other
    // plugins from treating the id as a file path.
    const id = '\0vite/preload-helper.js'
    const hooks = plugin as unknown as {
      configResolved(config: { base: string }): void
      resolveId(id: string): string | null
      load(id: string): string | null
    }
    // The base goes in before `load`, because the generated source has to carry it: the evaluated
    // helper gets only the document.
    hooks.configResolved({ base: '/' })
    expect(hooks.resolveId(id)).toBe(id)
    expect(hooks.resolveId('./other.js')).toBeNull()
    const source = hooks.load(id) ?? ''
    expect(source).toMatch(/^export const __vitePreload = /)
    // Nothing but its own body and the document: evaluated alone, it works.
    const { document, links } = page()
    // Swapping the export for `return` turns the module text into a function body. Code made by
    // `new Function` sees globals and its own parameters but not this module's scope, so a
    // leftover reference to a build-side name would throw.
    const helper = new Function('document', source.replace('export const __vitePreload =', 'return'))(
      document,
    ) as ReturnType<typeof preloadFiles>
    expect(await helper(async () => 'chunk', ['assets/page-6.js'])).toBe('chunk')
    expect(links()).toContain('modulepreload /assets/page-6.js')
  })
})
