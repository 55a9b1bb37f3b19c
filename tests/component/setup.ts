import { cleanup } from '@testing-library/preact'
import { afterEach, beforeEach } from 'vitest'
import { LIVE_REGION_ID } from '../../src/platform/announcer'

// The live region that index.html holds for the toasts' text.
beforeEach(() => {
  const region = document.createElement('div')
  region.id = LIVE_REGION_ID
  region.setAttribute('role', 'status')
  document.body.append(region)
})

// Each test mounts its own app; nothing may leak into the next one.
afterEach(() => {
  cleanup()
  document.getElementById(LIVE_REGION_ID)?.remove()
})
