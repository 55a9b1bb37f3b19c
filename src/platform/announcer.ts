import { service } from './service'

/** What screen readers read out without the focus moving: the app's polite live region. */
export interface Announcer {
  /** Has the text read out; the empty text takes the last one away unread. */
  announce(text: string): void
}

/**
 * The live region index.html holds from the first paint. A region inserted together with its
 * text is often not read out, so only its text ever changes.
 */
export const LIVE_REGION_ID = 'live-status'

function browserAnnouncer(): Announcer {
  return {
    announce: (text) => {
      const region = document.getElementById(LIVE_REGION_ID)
      if (region !== null) region.textContent = text
    },
  }
}

export const announcer = service<Announcer>(() =>
  typeof document === 'undefined' ? { announce: () => undefined } : browserAnnouncer(),
)
