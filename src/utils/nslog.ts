import { settings } from '../settings'
import { logText } from './log_text'

/** The switchable diagnostic log; every line begins with "NSLog:". */
export const NSLog = {
  /** When true nothing is printed; production builds start quiet. */
  quiet: settings.logQuiet,

  /** Prints "NSLog:" and the value's text, unless quiet. */
  out(value: unknown): void {
    if (!this.quiet) console.log(`NSLog:${logText(value)}`)
  },
}
