import { pageOrigin, setting } from './deployment'

/**
 * Deployment settings (the agreement pages' host is read with the agreements, which the first
 * screen draws). An unset address falls back to the page's own origin.
 */

const logQuiet = import.meta.env?.VITE_LOG_QUIET

export const settings = {
  /** Base URL the request client joins every "/housekeeper/..." path to. */
  apiBaseUrl: setting(import.meta.env?.VITE_API_BASE_URL, pageOrigin),
  ossBucketEndpoint: setting(import.meta.env?.VITE_OSS_BUCKET_ENDPOINT, `${pageOrigin}/oss/demo-bucket`),
  ossBucketName: setting(import.meta.env?.VITE_OSS_BUCKET_NAME, 'demo-bucket'),
  ossAccessKeyId: setting(import.meta.env?.VITE_OSS_ACCESS_KEY_ID, ''),
  ossAccessKeySecret: setting(import.meta.env?.VITE_OSS_ACCESS_KEY_SECRET, ''),
  ossPolicyExpiration: setting(import.meta.env?.VITE_OSS_POLICY_EXPIRATION, '2030-01-01T12:00:00.000Z'),
  companyName: setting(import.meta.env?.VITE_COMPANY_NAME, '栖筑示例物业服务有限公司'),
  /** Initial NSLog switch: chatty in development, quiet in production builds. */
  logQuiet: logQuiet === undefined || logQuiet === '' ? import.meta.env?.PROD : logQuiet === 'true',
} as const
