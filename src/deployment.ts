/**
 * How the deployment settings are read: fixed at build time from the Vite environment (see
 * `.env.example`). Each variable is read on its own, so the build puts in its value and not
 * the whole environment; outside a Vite build (the benches under tsx) none is set.
 */

/** The page's own origin, where the demo server answers: what an unset address falls back to. */
export const pageOrigin = typeof location === 'undefined' ? 'http://localhost:8080' : location.origin

/** A setting's value, or the fallback when it is unset or empty. */
export function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value
}
