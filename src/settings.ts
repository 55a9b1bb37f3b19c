/**
 * Deployment settings, fixed at build time from the Vite environment (see `.env.example`).
 * An unset value falls back to the page's own origin, where the demo server answers.
 */

// Each variable is read on its own, so the build puts in its value and not the whole
// environment. Outside a Vite build (the benches under tsx) no variable is set.
const origin = typeof location === 'undefined' ? 'http://localhost:8080' : location.origin

function text(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value
}

const agreementHost = text(import.meta.env?.VITE_AGREEMENT_HOST, origin)
const logQuiet = import.meta.env?.VITE_LOG_QUIET

export const settings = {
  /** Base URL the request client joins every "/housekeeper/..." path to. */
  apiBaseUrl: text(import.meta.env?.VITE_API_BASE_URL, origin),
  agreementHost,
  privacyAgreementUrl: `${agreementHost}/tenraProtocol.html`,
  userAgreementUrl: `${agreementHost}/tenraService.html`,
  permissionsStatementUrl: `${agreementHost}/applicationPermissionsPro.html`,
  ossBucketEndpoint: text(import.meta.env?.VITE_OSS_BUCKET_ENDPOINT, `${origin}/oss/demo-bucket`),
  ossBucketName: text(import.meta.env?.VITE_OSS_BUCKET_NAME, 'demo-bucket'),
  ossAccessKeyId: text(import.meta.env?.VITE_OSS_ACCESS_KEY_ID, ''),
  ossAccessKeySecret: text(import.meta.env?.VITE_OSS_ACCESS_KEY_SECRET, ''),
  ossPolicyExpiration: text(import.meta.env?.VITE_OSS_POLICY_EXPIRATION, '2030-01-01T12:00:00.000Z'),
  companyName: text(import.meta.env?.VITE_COMPANY_NAME, '栖筑示例物业服务有限公司'),
  /** Initial NSLog switch: chatty in development, quiet in production builds. */
  logQuiet: logQuiet === undefined || logQuiet === '' ? import.meta.env?.PROD : logQuiet === 'true',
} as const
