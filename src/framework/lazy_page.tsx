import type { VNode } from 'preact'
import { useEffect, useState } from 'preact/hooks'
import type { PageDefinition } from './definition'
import { PageHost } from './host'
import type { Args } from './state'

// biome-ignore lint/suspicious/noExplicitAny: the loaded page has its own state type
type AnyPage = PageDefinition<any>

const loaded = new WeakMap<() => Promise<AnyPage>, AnyPage>()

/**
 * A page whose code is in a route chunk. Chunks are fetched while the browser is idle, so
 * this usually draws the page at once; otherwise it draws it as soon as the chunk arrives.
 */
export function LazyPage({ load, args }: { load: () => Promise<AnyPage>; args: Args }): VNode | null {
  const [definition, setDefinition] = useState(() => loaded.get(load))
  useEffect(() => {
    if (definition !== undefined) return
    let current = true
    void load().then((page) => {
      loaded.set(load, page)
      if (current) setDefinition(page)
    })
    return () => {
      current = false
    }
  }, [load, definition])
  return definition === undefined ? null : <PageHost definition={definition} args={args} />
}

/** The page of a route chunk, when the chunk has been fetched already. */
export function loadedPage(load: () => Promise<AnyPage>): AnyPage | undefined {
  return loaded.get(load)
}

/** Fetches route chunks ahead of use and remembers what they hold. */
export async function preload(load: () => Promise<AnyPage>): Promise<void> {
  if (!loaded.has(load)) loaded.set(load, await load())
}
