import type { VNode } from 'preact'
import { useEffect, useState } from 'preact/hooks'

/** Fetches a code chunk; resolves with what the chunk holds. */
export type Load<T> = () => Promise<T>

const held = new WeakMap<Load<unknown>, unknown>()
const toPreload: Load<unknown>[] = []

/**
 * A chunk the first screen does not draw: its loader, which remembers what it fetched. Every
 * chunk made this way is fetched while the browser is idle once `preloadChunks` has run, so
 * it is usually at hand by the time it is needed.
 */
export function chunk<T>(fetch: Load<T>): Load<T> {
  const load = async (): Promise<T> => {
    if (!held.has(load)) held.set(load, await fetch())
    return held.get(load) as T
  }
  toPreload.push(load)
  return load
}

/** What the chunk holds, when it has been fetched already. */
export function loaded<T>(load: Load<T>): T | undefined {
  return held.get(load) as T | undefined
}

/** Runs `run` the next time the browser is idle: after the screen in hand has been drawn. */
export function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run)
  else setTimeout(run, 200)
}

/**
 * Fetches the chunks while the browser is idle, so a first use does not wait on the network:
 * one chunk per idle moment, since starting all of them at once is one long task.
 */
export function preloadChunks(): void {
  const next = () => {
    const load = toPreload.shift()
    if (load === undefined) return
    void load()
    whenIdle(next)
  }
  whenIdle(next)
}

/**
 * Draws what a chunk holds: at once when the chunk is at hand, otherwise as soon as it arrives,
 * so the route or overlay it stands in goes on the stack without waiting.
 */
export function ChunkView<T>({
  load,
  draw,
}: {
  load: Load<T>
  draw: (held: T) => VNode | null
}): VNode | null {
  const [module, setModule] = useState(() => loaded(load))
  useEffect(() => {
    if (module !== undefined) return
    let current = true
    void load().then((arrived) => {
      if (current) setModule(() => arrived)
    })
    return () => {
      current = false
    }
  }, [load, module])
  return module === undefined ? null : draw(module)
}
