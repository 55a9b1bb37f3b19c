/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite passes only names with the VITE_ prefix to client code, as text, and each one here may be
   * undefined.
   */
  readonly VITE_API_BASE_URL?: string
  readonly VITE_AGREEMENT_HOST?: string
  readonly VITE_OSS_BUCKET_ENDPOINT?: string
  readonly VITE_OSS_BUCKET_NAME?: string
  readonly VITE_OSS_ACCESS_KEY_ID?: string
  readonly VITE_OSS_ACCESS_KEY_SECRET?: string
  readonly VITE_OSS_POLICY_EXPIRATION?: string
  readonly VITE_COMPANY_NAME?: string
  readonly VITE_LOG_QUIET?: string
}
