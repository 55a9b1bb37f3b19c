import { clear, createStore, del, get, set } from 'idb-keyval'
import { service } from './service'

/** Where forms not yet sent are kept on the device, by key; values may hold files. */
export interface DraftStore {
  /** The value under the key, or nothing; rejects when the entry cannot be read. */
  get(key: string): Promise<unknown>
  set(key: string, value: unknown): Promise<void>
  delete(key: string): Promise<void>
  /** Removes every entry. */
  clear(): Promise<void>
}

/**
 * IndexedDB keeps files and blobs as they are: a write hands the browser references to their
 * bytes, so large photos are never copied or encoded on the UI thread.
 */
function indexedDbStore(): DraftStore {
  const store = createStore('qizhu-drafts', 'drafts')
  return {
    get: (key) => get(key, store),
    set: (key, value) => set(key, value, store),
    delete: (key) => del(key, store),
    clear: () => clear(store),
  }
}

/** An in-memory store: the fallback where IndexedDB is unavailable, and the tests' fake. */
export function memoryDraftStore(initial: Record<string, unknown> = {}): DraftStore & {
  readonly values: Map<string, unknown>
} {
  const values = new Map(Object.entries(initial))
  return {
    values,
    get: async (key) => values.get(key),
    set: async (key, value) => {
      values.set(key, value)
    },
    delete: async (key) => {
      values.delete(key)
    },
    clear: async () => values.clear(),
  }
}

export const draftStore = service<DraftStore>(() =>
  typeof indexedDB === 'undefined' ? memoryDraftStore() : indexedDbStore(),
)
