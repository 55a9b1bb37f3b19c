import type { VNode } from 'preact'
import { ChunkView, type Load } from './chunk'
import type { PageDefinition } from './definition'
import { PageHost } from './host'
import type { Args } from './state'

// biome-ignore lint/suspicious/noExplicitAny: the loaded page has its own state type
type AnyPage = PageDefinition<any>

/**
 * A page whose code is in a route chunk. Chunks are fetched while the browser is idle, so
 * this usually draws the page at once; otherwise it draws it as soon as the chunk arrives.
 */
export function LazyPage({ load, args }: { load: Load<AnyPage>; args: Args }): VNode {
  return <ChunkView load={load} draw={(definition) => <PageHost definition={definition} args={args} />} />
}
