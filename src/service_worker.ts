/**
 * The service worker (built to /sw.js by build/pwa.ts, which puts the build's file list in
 * front of it). It keeps the app shell and every route chunk for offline starts, and answers
 * nothing else: server calls, agreement pages and object-store files always go to the network.
 */

/** Every file of this build, written in by the build. */
declare const PRECACHE: string[]
/** A digest of this build's files, written in by the build. */
declare const VERSION: string

// The worker's own global, typed here because the app's type check runs with the DOM library.
interface WorkerScope {
  location: Location
  skipWaiting(): Promise<void>
  clients: { claim(): Promise<void> }
  addEventListener(type: 'install' | 'activate', listener: (event: ExtendableEvent) => void): void
  addEventListener(type: 'fetch', listener: (event: FetchEvent) => void): void
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void
}
interface ExtendableEvent extends Event {
  waitUntil(promise: Promise<unknown>): void
}
interface FetchEvent extends ExtendableEvent {
  request: Request
  respondWith(response: Promise<Response>): void
}

const worker = self as unknown as WorkerScope
const PREFIX = 'qizhu-shell-'
const CACHE = PREFIX + VERSION
const SHELL = '/index.html'
const precached = new Set(PRECACHE)

worker.addEventListener('install', (event) => {
  // `reload` so that the shell comes from the server, not from an older copy in the HTTP cache.
  const requests = PRECACHE.map((path) => new Request(path, { cache: 'reload' }))
  event.waitUntil(caches.open(CACHE).then((cache) => cache.addAll(requests)))
})

worker.addEventListener('activate', (event) => {
  const stale = caches
    .keys()
    .then((keys) =>
      Promise.all(
        keys.filter((key) => key.startsWith(PREFIX) && key !== CACHE).map((key) => caches.delete(key)),
      ),
    )
  event.waitUntil(stale.then(() => worker.clients.claim()))
})

// A new version waits until the app asks for it ("检查更新"), so a running app never mixes builds.
worker.addEventListener('message', (event) => {
  if (event.data === 'skipWaiting') void worker.skipWaiting()
})

/** A top-level start of the app: any extension-less path of ours outside the server's own. */
function isAppStart(request: Request, url: URL): boolean {
  if (request.mode !== 'navigate' || request.destination !== 'document') return false
  if (['/housekeeper/', '/oss/', '/__test__/'].some((prefix) => url.pathname.startsWith(prefix))) return false
  return !/\.[^/]*$/.test(url.pathname)
}

worker.addEventListener('fetch', (event) => {
  const { request } = event
  const url = new URL(request.url)
  if (request.method !== 'GET' || url.origin !== worker.location.origin) return
  const path = isAppStart(request, url) ? SHELL : url.pathname
  if (!precached.has(path)) return
  event.respondWith(caches.match(path, { cacheName: CACHE }).then((hit) => hit ?? fetch(request)))
})
