/*
 * Checks that the Content-Security-Policy text follows the `.env` files of a mode, that
 * environment variables override those files, and that the page's meta tag carries the same text.
 * Each test writes its own temporary project folder and passes the path on. The variables are
 * unset before a test and restored after it, so a stub set in one test doesn't reach the next.
 */
import { mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import type { HtmlTagDescriptor, ResolvedConfig } from 'vite'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { buildPolicy, contentSecurityPolicyMeta } from '../../../build/csp'

const BUCKET = 'https://bucket.example.test'
const CDN = 'https://cdn.example.test'

/** A project folder whose .env files name a bucket for every mode and a CDN for production. */
function project(): string {
  const dir = mkdtempSync(join(tmpdir(), 'qz-env-'))
  // The endpoint has a path, `/photos`, but the policy expected below lists only the origin, so
  // the rows also cover dropping the path.
  writeFileSync(join(dir, '.env'), `VITE_OSS_BUCKET_ENDPOINT=${BUCKET}/photos\nVITE_COMPANY_NAME=示例\n`)
  writeFileSync(join(dir, '.env.production'), `VITE_PICTURE_HOSTS=${CDN}\n`)
  return dir
}

/**
 * The trailing space keeps a directive whose name merely starts with `img-src` from matching.
 */
const imgSrc = (policy: string) => policy.split('; ').find((directive) => directive.startsWith('img-src '))

/** The two hooks of the meta tag plugin, as a build calls them. */
interface MetaHooks {
  configResolved(config: Pick<ResolvedConfig, 'mode' | 'envDir'>): void
  transformIndexHtml(): HtmlTagDescriptor[]
}

describe('the build policy', () => {
  // Only the files speak, unless a test sets a variable itself.
  beforeEach(() => {
    vi.stubEnv('VITE_OSS_BUCKET_ENDPOINT', undefined)
    vi.stubEnv('VITE_PICTURE_HOSTS', undefined)
  })
  afterEach(() => vi.unstubAllEnvs())

  it.each([
    ['production', `img-src 'self' ${BUCKET} ${CDN} blob: data:`],
    ['development', `img-src 'self' ${BUCKET} blob: data:`],
  ])('reads the .env files of the mode %s', (mode, sources) => {
    expect(imgSrc(buildPolicy(mode, project()))).toBe(sources)
  })

  it('takes a variable of the environment over the one of the files, as the client gets it', () => {
    vi.stubEnv('VITE_OSS_BUCKET_ENDPOINT', 'https://other.example.test')
    expect(imgSrc(buildPolicy('production', project()))).toBe(
      `img-src 'self' https://other.example.test ${CDN} blob: data:`,
    )
  })

  it('is what the build writes into the page, for the mode and env folder it builds with', () => {
    const dir = project()
    const plugin = contentSecurityPolicyMeta() as unknown as MetaHooks
    // `transformIndexHtml` takes no arguments, so the mode and folder have to be handed over here
    // first.
    plugin.configResolved({ mode: 'production', envDir: dir })
    expect(plugin.transformIndexHtml()).toEqual([
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: buildPolicy('production', dir) },
        injectTo: 'head-prepend',
      },
    ])
  })
})
