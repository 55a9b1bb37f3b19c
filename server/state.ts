import { SessionStore } from './auth/sessions'
import { seedData } from './data/seed'
import type { DataSet } from './data/types'
import { ObjectStore } from './oss/objects'
import { OverrideQueue } from './testing/overrides'

/** Everything one server instance holds in memory. */
export interface ServerState {
  data: DataSet
  readonly sessions: SessionStore
  readonly objects: ObjectStore
  readonly overrides: OverrideQueue
}

/** A freshly seeded state. */
export function createState(): ServerState {
  return {
    data: seedData(),
    sessions: new SessionStore(),
    objects: new ObjectStore(),
    overrides: new OverrideQueue(),
  }
}

/** Back to the state of a fresh start: data reseeded, sessions, uploads and pending overrides dropped. */
export function resetState(state: ServerState): void {
  state.data = seedData()
  state.sessions.clear()
  state.objects.clear()
  state.overrides.clear()
}
