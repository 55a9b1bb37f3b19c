import { print } from '../platform/console'

/** One entry of the ticker: called every second with its argument. */
export interface TimeModel<A = unknown> {
  readonly id: string
  readonly argument: A
  callback(argument: A): void
}

const TICK_MS = 1000

/** The one-second ticker. Any navigation through `NavigatorAction` stops it. */
export class TimeUtil {
  private static instance: TimeUtil | undefined

  /** The tick entries, called in list order. */
  list: TimeModel[] = []
  private timer: ReturnType<typeof setInterval> | undefined

  /** Returns the single instance, then starts the ticker if none runs. */
  static install(): TimeUtil {
    if (TimeUtil.instance === undefined) {
      print('instance')
      TimeUtil.instance = new TimeUtil()
    }
    const ticker = TimeUtil.instance
    if (ticker.timer === undefined) {
      print('_init')
      ticker.timer = setInterval(() => ticker.tick(), TICK_MS)
    }
    return ticker
  }

  /** Whether a ticker runs now. */
  get running(): boolean {
    return this.timer !== undefined
  }

  /** Cancels the ticker and forgets every entry. */
  clean(): void {
    if (this.timer !== undefined) clearInterval(this.timer)
    this.timer = undefined
    this.list = []
  }

  private tick(): void {
    // `clean()` during a tick swaps in a new list; this tick still finishes the old one.
    const entries = this.list
    for (const entry of entries) entry.callback(entry.argument)
  }
}
