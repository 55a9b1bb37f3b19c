import { frameworkErrors } from '../framework/errors'
import { print } from '../platform/console'
import { MissingPlatformImplementationError } from '../platform/errors'

function typeName(error: unknown): string {
  if (error === null || error === undefined) return String(error)
  return (error as object).constructor?.name ?? typeof error
}

/** The category line: exact types only, so a subclass of RangeError counts as "other". */
function category(error: unknown): string {
  const type = error === null || typeof error !== 'object' ? undefined : Object.getPrototypeOf(error)
  if (type === RangeError.prototype) return '数组越界======'
  if (type === MissingPlatformImplementationError.prototype) return '通道错误======'
  return '其他错误======'
}

let instance: ErrorUtilInstance | undefined

interface ErrorUtilInstance {
  /** Prints an error that nothing else caught; the app goes on running. */
  zoneError(error: unknown): void
}

/** The global error hooks: every uncaught error is printed and the app keeps running. */
export const ErrorUtil = {
  /** Returns the single instance and (re)installs the hooks. */
  install(
    target: Pick<Window, 'addEventListener' | 'removeEventListener'> | undefined = globalThis.window,
  ): ErrorUtilInstance {
    if (instance === undefined) {
      print('instance')
      instance = { zoneError }
    }
    frameworkErrors.report = onFrameworkError
    if (target !== undefined) {
      target.removeEventListener('error', onWindowError)
      target.removeEventListener('unhandledrejection', onRejection)
      target.addEventListener('error', onWindowError)
      target.addEventListener('unhandledrejection', onRejection)
    }
    return instance
  },
}

function zoneError(error: unknown): void {
  console.error(typeName(error))
  console.error(category(error))
}

/** Errors the view layer reports: marked, passed to the zone handler, then dumped in full. */
function onFrameworkError(error: unknown): void {
  console.error('onError')
  zoneError(error)
  console.error(error)
}

function onWindowError(event: ErrorEvent): void {
  event.preventDefault()
  zoneError(event.error)
}

function onRejection(event: PromiseRejectionEvent): void {
  event.preventDefault()
  zoneError(event.reason)
}
