import type { CDPSession, Page } from '@playwright/test'

type Point = readonly [number, number]

/** Real multi-finger touches through the browser's input layer (what a phone sends). */
export class Fingers {
  private constructor(private readonly cdp: CDPSession) {}

  static async on(page: Page): Promise<Fingers> {
    return new Fingers(await page.context().newCDPSession(page))
  }

  private send(type: 'touchStart' | 'touchMove' | 'touchEnd', points: readonly Point[]): Promise<unknown> {
    return this.cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map(([x, y], id) => ({ x, y, id })),
    })
  }

  /** Moves the fingers from their start to their end positions in even steps. */
  private async slide(from: readonly Point[], to: readonly Point[], steps: number): Promise<void> {
    await this.send('touchStart', from)
    for (let step = 1; step <= steps; step++) {
      const at = from.map(
        ([x, y], i): Point => [x + ((to[i]![0] - x) * step) / steps, y + ((to[i]![1] - y) * step) / steps],
      )
      await this.send('touchMove', at)
    }
    await this.send('touchEnd', [])
  }

  /** One finger from `from` to `to`. */
  swipe(from: Point, to: Point, steps = 12): Promise<void> {
    return this.slide([from], [to], steps)
  }

  /** Two fingers around `centre`, their gap going from `startGap` to `endGap` pixels. */
  pinch(centre: Point, startGap: number, endGap: number, steps = 12): Promise<void> {
    const [x, y] = centre
    const around = (gap: number): Point[] => [
      [x - gap / 2, y],
      [x + gap / 2, y],
    ]
    return this.slide(around(startGap), around(endGap), steps)
  }

  /** One finger held still for `ms`, then lifted. */
  async hold(point: Point, ms: number): Promise<void> {
    await this.send('touchStart', [point])
    await new Promise((resolve) => setTimeout(resolve, ms))
    await this.send('touchEnd', [])
  }

  async tap(point: Point): Promise<void> {
    await this.send('touchStart', [point])
    await this.send('touchEnd', [])
  }
}
