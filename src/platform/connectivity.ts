import { service } from './service'

/** Whether the device has a network connection right now. */
export interface Connectivity {
  isOnline(): Promise<boolean>
}

/** The browser's view; runtimes without `navigator.onLine` (Node) count as online. */
export const browserConnectivity: Connectivity = {
  isOnline: async () => typeof navigator === 'undefined' || navigator.onLine !== false,
}

/** The connectivity check in use; tests install fakes with `use`. */
export const connectivity = service<Connectivity>(() => browserConnectivity)
