import { UIOverlay } from '../src/controls/ui_overlay'
import { connectivity } from '../src/platform/connectivity'
import { browserCookieStore, cookieStore } from '../src/platform/cookie_store'
import { type HttpResponse, http } from '../src/platform/http'
import { DioUtil, NSLog } from '../src/utils/dio_util'

const RUNS = 2000
const WARM_UP = 200

const answer: HttpResponse = {
  status: 200,
  headers: new Headers({ 'content-type': 'application/json', 'is-latest-version': 'true' }),
  body: { code: 0, msg: 'ok', data: { data: [{ id: 1, feeName: '房租', amount: 1200 }], total: 1 } },
}

function median(values: number[]): number {
  // Sorts a copy, leaving the caller's array in order; without the comparator, numbers would sort
  // as text, 10 before 9.
  const sorted = [...values].sort((a, b) => a - b)
  const middle = sorted.length >> 1
  // For 4, 1, 3, 2 the middle index is 2, giving (2 + 3) / 2 = 2.5; an empty list gives NaN.
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2
}

async function oneRequest(): Promise<number> {
  const started = performance.now()
  await DioUtil.install({ method: 'get' }).request('/housekeeper/bill/page', {
    queryParameters: { pageIndex: 1, pageSize: 10, roomId: undefined, status: undefined, feeName: '' },
  })
  return performance.now() - started
}

/**
 * Client-side cost of one request, from `install` to the envelope, over an instant fake
 * transport (no network), with the logs quiet. Median over 2000 runs after a warm-up.
 */
export async function measureRequestCost(): Promise<
  { name: string; value: number; unit: string; target: string }[]
> {
  const saved = {
    transport: http.get(),
    online: connectivity.get(),
    cookies: cookieStore.get(),
    quiet: NSLog.quiet,
  }
  const { log } = console
  // Every run receives the same `answer` object, so a change made to it would carry into later
  // runs.
  http.use({ send: async () => answer })
  connectivity.use({ isOnline: async () => true })
  cookieStore.use(browserCookieStore)
  NSLog.quiet = true
  // Development builds print "_init" for every new client; console output is not the client's cost.
  console.log = () => undefined
  const overlayCount = UIOverlay.count
  try {
    for (let run = 0; run < WARM_UP; run += 1) await oneRequest()
    const times: number[] = []
    // Awaited one by one, so no timing includes another request's work.
    for (let run = 0; run < RUNS; run += 1) times.push(await oneRequest())
    // Keeps four decimals: 0.12346 becomes 0.1235.
    const value = Math.round(median(times) * 10000) / 10000
    return [
      { name: 'request client: install to envelope (fake transport)', value, unit: 'ms', target: '< 0.3' },
    ]
  } finally {
    console.log = log
    UIOverlay.count = overlayCount
    http.use(saved.transport)
    connectivity.use(saved.online)
    cookieStore.use(saved.cookies)
    NSLog.quiet = saved.quiet
  }
}
