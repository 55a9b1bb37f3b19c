import { fileURLToPath } from 'node:url'
import { loadEnv, type Plugin } from 'vite'
import { contentSecurityPolicy, policySourcesFrom } from '../server/web/security'

const PROJECT_ROOT = fileURLToPath(new URL('..', import.meta.url))

/**
 * The client's content security policy for a build in this mode, from the settings the build
 * reads: the VITE_ variables of the environment over those of the .env files, as Vite hands
 * them to the client. The deployment's web server sends the same policy as a header.
 */
export function buildPolicy(mode = 'production', envDir: string | false = PROJECT_ROOT): string {
  return contentSecurityPolicy(policySourcesFrom(loadEnv(mode, envDir, 'VITE_')))
}

/** Writes the client's content security policy into the built index.html as a meta tag. */
export function contentSecurityPolicyMeta(): Plugin {
  let policy = ''
  return {
    name: 'qizhu:content-security-policy',
    apply: 'build',
    configResolved: (config) => {
      policy = buildPolicy(config.mode, config.envDir)
    },
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
        injectTo: 'head-prepend',
      },
    ],
  }
}
