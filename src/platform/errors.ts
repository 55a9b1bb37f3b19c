/**
 * Raised by a device service that has no implementation on this platform (for example the
 * camera in a desktop browser). The global error hooks report it as a channel error.
 */
export class MissingPlatformImplementationError extends Error {
  override name = 'MissingPlatformImplementationError'
}
