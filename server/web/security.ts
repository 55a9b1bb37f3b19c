import type { MiddlewareHandler } from 'hono'

/**
 * Where the built client may reach, from the deployment settings it is built with (the
 * VITE_ variables that src/settings.ts and src/global/agreements.ts read). An unset value is the page's own origin.
 */
export interface PolicySources {
  apiBaseUrl?: string
  ossBucketEndpoint?: string
  agreementHost?: string
  /** Further hosts the server's picture addresses live on (a CDN, say), beyond our origin and the bucket. */
  pictureHosts?: string[]
}

/** The sources from an environment: the build's for the meta tag, the server's for its header. */
export function policySourcesFrom(env: Record<string, string | undefined>): PolicySources {
  return {
    apiBaseUrl: env.VITE_API_BASE_URL || undefined,
    ossBucketEndpoint: env.VITE_OSS_BUCKET_ENDPOINT || undefined,
    agreementHost: env.VITE_AGREEMENT_HOST || undefined,
    pictureHosts: (env.VITE_PICTURE_HOSTS ?? '').split(/[\s,]+/).filter((host) => host !== ''),
  }
}

// A configured address is allowed by its origin; the default, our own origin, is already 'self'.
function origin(address: string | undefined): string[] {
  return address === undefined ? [] : [new URL(address).origin]
}

/**
 * The client's content security policy: scripts and the worker only from our origin, calls to
 * our origin, the API base and the object store, frames from the agreement host (the built-in
 * notice page is a `srcdoc` document, which needs no frame source), pictures from our origin,
 * the object store, the extra picture hosts and the app's own object and data URLs (a picture
 * is also fetched to be saved on the device, so its hosts take calls too). Styles may be
 * inline: the notice document inherits this policy and carries its own style sheet.
 */
export function contentSecurityPolicy(sources: PolicySources): string {
  const oss = origin(sources.ossBucketEndpoint)
  const pictures = (sources.pictureHosts ?? []).flatMap((host) => origin(host))
  const directives: Record<string, string[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", ...oss, ...pictures, 'blob:', 'data:'],
    'connect-src': ["'self'", ...origin(sources.apiBaseUrl), ...oss, ...pictures],
    'frame-src': ["'self'", ...origin(sources.agreementHost)],
    'worker-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
  }
  return Object.entries(directives)
    .map(([name, values]) => `${name} ${[...new Set(values)].join(' ')}`)
    .join('; ')
}

/** Headers on every answer: no type sniffing, and no address sent to other origins. */
export function securityHeaders(): MiddlewareHandler {
  return async (c, next) => {
    await next()
    c.header('X-Content-Type-Options', 'nosniff')
    c.header('Referrer-Policy', 'same-origin')
  }
}
