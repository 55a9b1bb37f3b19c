/*
 * Checks the nginx configuration text generated from a handful of site values. A valid site must
 * leave no `{{` or `}}` placeholder marks, and values that would change the meaning of the text
 * must be refused with an error naming the problem.
 */
import { describe, expect, it } from 'vitest'
import { type NginxSite, nginxSite } from '../../../deploy/nginx'

const SITE: NginxSite = {
  listen: '443 ssl',
  serverName: 'housekeeper.example.test',
  root: '/srv/qizhu/dist',
  upstream: 'http://127.0.0.1:9000',
  policy: "default-src 'self'; img-src 'self' https://cdn.example.test",
}

describe('nginxSite', () => {
  it('fills in every value, and leaves nothing to fill', () => {
    const config = nginxSite(SITE)
    expect(config).toContain('listen 443 ssl;')
    expect(config).toContain('server_name housekeeper.example.test;')
    expect(config).toContain('root "/srv/qizhu/dist";')
    expect(config).toContain('proxy_pass http://127.0.0.1:9000;')
    expect(config).toContain(`set $client_policy "${SITE.policy}";`)
    expect(config).not.toMatch(/\{\{|\}\}/)
  })

  // Each row spoils one field of `SITE`. A quote would end the quoted root early, `$host` would be
  // read as a variable, and a line break with `}` could close the block.
  it.each([
    ['an upstream with a path', { upstream: 'http://127.0.0.1:9000/api' }, /without a path/],
    ['an upstream with a query', { upstream: 'http://127.0.0.1:9000?x=1' }, /without a path/],
    ['a folder with a quote', { root: '/srv/"qizhu' }, /root may not hold/],
    ['a name with a variable', { serverName: '$host' }, /serverName may not hold/],
    ['a listen with a line break', { listen: '80;\n}' }, /listen may not hold/],
  ])('refuses %s', (_, change, message) => {
    expect(() => nginxSite({ ...SITE, ...change })).toThrow(message)
  })
})
