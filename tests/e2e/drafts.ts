import type { Page } from '@playwright/test'

/** A draft as the device keeps it: its key (owner, form, record) and its entry, photos by name. */
export interface StoredDraft {
  key: [owner: string, form: string, id: string]
  version: unknown
  value: unknown
}

/**
 * Lists the app's draft store, after putting the given entry into it as it is (damaged or not).
 * A photo list shows each photo as "name size fit", so that a test sees its bytes were kept.
 */
function draftStore(page: Page, put?: [key: string, entry: unknown]): Promise<StoredDraft[]> {
  return page.evaluate(async (put) => {
    // Opening a database that is not there would create it empty, without the app's store.
    if (!(await indexedDB.databases()).some((db) => db.name === 'qizhu-drafts')) return []
    const done = <T>(request: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        request.onsuccess = () => resolve(request.result)
        request.onerror = () => reject(request.error)
      })
    const db = await done(indexedDB.open('qizhu-drafts'))
    const store = db.transaction('drafts', 'readwrite').objectStore('drafts')
    if (put !== undefined) await done(store.put(put[1], put[0]))
    const [keys, entries] = await Promise.all([done(store.getAllKeys()), done(store.getAll())])
    db.close()
    const shown = (value: unknown) =>
      Array.isArray(value)
        ? value.map(
            (photo: { file: File; fit: string }) => `${photo.file.name} ${photo.file.size} ${photo.fit}`,
          )
        : value
    return keys.map((key, n) => ({
      key: JSON.parse(String(key)),
      version: entries[n]?.version,
      value: shown(entries[n]?.value),
    }))
  }, put)
}

/** What the app's draft store holds, in key order. */
export function storedDrafts(page: Page): Promise<StoredDraft[]> {
  return draftStore(page)
}

/** The forms (with their record) the store holds drafts of, in key order. */
export async function storedForms(page: Page): Promise<string[]> {
  return (await draftStore(page)).map(({ key: [, form, id] }) => (id === '' ? form : `${form} ${id}`))
}

/** Puts an entry into the app's draft store (which must be there already) as it is, damaged or not. */
export async function putDraft(page: Page, key: string, entry: unknown): Promise<void> {
  const stored = await draftStore(page, [key, entry])
  if (!stored.some((draft) => JSON.stringify(draft.key) === key))
    throw new Error(`no draft store to put ${key}`)
}
