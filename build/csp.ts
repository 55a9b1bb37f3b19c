import type { Plugin } from 'vite'
import { contentSecurityPolicy, policySourcesFrom } from '../server/web/security'

/** Writes the client's content security policy into the built index.html as a meta tag. */
export function contentSecurityPolicyMeta(): Plugin {
  return {
    name: 'qizhu:content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: {
          'http-equiv': 'Content-Security-Policy',
          content: contentSecurityPolicy(policySourcesFrom(process.env)),
        },
        injectTo: 'head-prepend',
      },
    ],
  }
}
