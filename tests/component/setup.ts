import { cleanup } from '@testing-library/preact'
import { afterEach } from 'vitest'

// Each test mounts its own app; nothing may leak into the next one.
afterEach(() => cleanup())
