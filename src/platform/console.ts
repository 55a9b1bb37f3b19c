/**
 * Plain diagnostic lines (start-up steps, overlay entries). Development builds print them;
 * production builds stay quiet. Error reports and `NSLog` have switches of their own.
 */
export function print(...values: unknown[]): void {
  if (import.meta.env?.DEV) console.log(...values)
}
