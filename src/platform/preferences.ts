import { service } from './service'

/** The device's key-value preferences store. */
export interface Preferences {
  getItem(key: string): string | null
  setItem(key: string, value: string): void
  removeItem(key: string): void
}

/** An in-memory store: the fallback where `localStorage` is unavailable, and the tests' fake. */
export function memoryPreferences(initial: Record<string, string> = {}): Preferences {
  const values = new Map(Object.entries(initial))
  return {
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => {
      values.set(key, value)
    },
    removeItem: (key) => {
      values.delete(key)
    },
  }
}

export const preferences = service<Preferences>(() =>
  typeof localStorage === 'undefined' ? memoryPreferences() : localStorage,
)
