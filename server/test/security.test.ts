/*
 * Checks the content security policy as text built from configuration, then the headers that real
 * responses carry. The first part parses the policy into its directives and compares their sources
 * in order. The second serves a temporary client folder, because the policy belongs to the client
 * page and needs an index.html to be sent with.
 */
import { mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { createServer } from '../app'
import { contentSecurityPolicy, policySourcesFrom } from '../web/security'

/**
 * Turns "script-src 'self'; object-src 'none'" into a record with one list of sources per
 * directive. Splitting relies on "; " between directives and single spaces between sources.
 */
function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split('; ').map((directive) => {
      const [name, ...values] = directive.split(' ')
      return [name, values]
    }),
  )
}

describe('contentSecurityPolicy', () => {
  it('keeps everything on our own origin when nothing is configured', () => {
    const policy = directives(contentSecurityPolicy({}))
    expect(policy['script-src']).toEqual(["'self'"])
    expect(policy['connect-src']).toEqual(["'self'"])
    expect(policy['frame-src']).toEqual(["'self'"])
    expect(policy['style-src']).toEqual(["'self'", "'unsafe-inline'"])
    expect(policy['img-src']).toEqual(["'self'", 'blob:', 'data:'])
    expect(policy['object-src']).toEqual(["'none'"])
  })

  it('adds the configured API base, object store and agreement host by their origins', () => {
    // Paths are cut off, so "/base/" is gone from the result. Each address opens only what it is
    // needed for: the API base connections, the object store connections and pictures, the
    // agreement host frames. An unrelated variable adds nothing.
    const policy = directives(
      contentSecurityPolicy(
        policySourcesFrom({
          VITE_API_BASE_URL: 'https://api.example.test/base/',
          VITE_OSS_BUCKET_ENDPOINT: 'https://bucket.oss.example.test',
          VITE_AGREEMENT_HOST: 'https://pages.example.test',
          VITE_COMPANY_NAME: 'ignored',
        }),
      ),
    )
    expect(policy['connect-src']).toEqual([
      "'self'",
      'https://api.example.test',
      'https://bucket.oss.example.test',
    ])
    expect(policy['img-src']).toEqual(["'self'", 'https://bucket.oss.example.test', 'blob:', 'data:'])
    expect(policy['frame-src']).toEqual(["'self'", 'https://pages.example.test'])
    expect(policy['script-src']).toEqual(["'self'"])
  })

  it.each([
    ['one host', 'https://cdn.example.test', ['https://cdn.example.test']],
    [
      'hosts by spaces and commas, paths dropped',
      ' https://cdn.example.test/pictures/, https://img.example.test:8443  https://cdn.example.test ',
      ['https://cdn.example.test', 'https://img.example.test:8443'],
    ],
    ['none', '', []],
  ])(
    'lets the pictures come from the extra picture hosts, for showing and for saving: %s',
    (_, hosts, allowed) => {
      const policy = directives(contentSecurityPolicy(policySourcesFrom({ VITE_PICTURE_HOSTS: hosts })))
      expect(policy['img-src']).toEqual(["'self'", ...allowed, 'blob:', 'data:'])
      // Showing a picture needs img-src, but saving one fetches it by script, so the hosts are
      // required here as well.
      expect(policy['connect-src']).toEqual(["'self'", ...allowed])
    },
  )

  it('treats empty variables as unset', () => {
    expect(contentSecurityPolicy(policySourcesFrom({ VITE_API_BASE_URL: '' }))).toBe(
      contentSecurityPolicy({}),
    )
  })
})

describe('security headers', () => {
  // Created while the tests are collected and shared by the cases below; each request builds its
  // own server on top of it.
  const dist = mkdtempSync(join(tmpdir(), 'qz-dist-'))
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>client</title>')
  const request = (path: string) => createServer({ testHooks: false, distDir: dist }).request(path)

  it.each(['/', '/housekeeper/home/contractData', '/tenraProtocol.html', '/oss/demo-bucket/missing'])(
    '%s answers with nosniff and a same-origin referrer policy',
    async (path) => {
      // The status is left unchecked, because both headers are due whatever the answer is, a
      // missing object included.
      const response = await request(path)
      expect(response.headers.get('x-content-type-options')).toBe('nosniff')
      expect(response.headers.get('referrer-policy')).toBe('same-origin')
    },
  )

  it('sends the client policy with the client page', async () => {
    const response = await request('/some/route')
    // The expected policy is built from the same environment as the server's, so the case also
    // holds where VITE_ variables are set.
    expect(response.headers.get('content-security-policy')).toBe(
      contentSecurityPolicy(policySourcesFrom(process.env)),
    )
  })

  it('leaves the agreement pages their own inline styles', async () => {
    const response = await request('/tenraProtocol.html')
    // A missing header reads as null. The client policy must not be put on this page.
    expect(response.headers.get('content-security-policy')).toBeNull()
  })
})
