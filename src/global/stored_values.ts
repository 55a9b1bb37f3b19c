import { preferences } from '../platform/preferences'

/*
 * The values kept on the device, read and written in the order the app asks for them
 * (`dio_sp` names them).
 */

/**
 * Writes still in progress, per key. A read that starts after a write has started sees the
 * written value, even though the token's digest is computed asynchronously.
 */
const writes = new Map<string, Promise<void>>()

/** Stores `value` under `key` once it is known; null removes the key. */
export function write(key: string, value: Promise<string | null>): Promise<void> {
  const done = value.then((text) => {
    if (text === null) preferences.get().removeItem(key)
    else preferences.get().setItem(key, text)
  })
  writes.set(key, done)
  void done.finally(() => {
    if (writes.get(key) === done) writes.delete(key)
  })
  return done
}

/** The value under `key`, after any write to it already started; null when there is none. */
export async function read(key: string): Promise<string | null> {
  await writes.get(key)
  try {
    return preferences.get().getItem(key)
  } catch {
    // An unreadable store counts as absent.
    return null
  }
}
