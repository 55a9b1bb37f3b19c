import { Component, type VNode } from 'preact'
import { afterFrame } from './render_timing'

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

interface ChunkViewProps<T> {
  load: Load<T>
  draw: (held: T) => VNode | null
}

/**
 * Draws what a chunk holds: at once when the chunk is at hand, otherwise as soon as it arrives,
 * so the route or overlay it stands in goes on the stack without waiting.
 */
export class ChunkView<T> extends Component<ChunkViewProps<T>, { module: T | undefined }> {
  override state = { module: loaded(this.props.load) }
  private stopFetch = () => {}

  override componentDidMount(): void {
    this.fetch()
  }

  override componentDidUpdate(previous: ChunkViewProps<T>): void {
    if (previous.load !== this.props.load) this.fetch()
  }

  override componentWillUnmount(): void {
    this.stopFetch()
  }

  /** A chunk not at hand is asked for after the next frame, once what stands around it is drawn. */
  private fetch(): void {
    this.stopFetch()
    if (this.state.module !== undefined) return
    const { load } = this.props
    let current = true
    const cancel = afterFrame(() => {
      void load().then((arrived) => {
        if (current) this.setState({ module: arrived })
      })
    })
    this.stopFetch = () => {
      current = false
      cancel()
    }
  }

  override render(): VNode | null {
    const { module } = this.state
    return module === undefined ? null : this.props.draw(module)
  }
}
