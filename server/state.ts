import { SessionStore } from './auth/sessions'
import { seedData } from './data/seed'
import type { DataSet } from './data/types'
import { ObjectStore } from './oss/objects'
import { FuzzPlan } from './testing/fuzz'
import { OverrideQueue } from './testing/overrides'

/** Everything one server instance holds in memory. */
export interface ServerState {
  data: DataSet
  readonly sessions: SessionStore
  readonly objects: ObjectStore
  readonly overrides: OverrideQueue
  readonly fuzz: FuzzPlan
}

/** A freshly seeded state. */
export function createState(): ServerState {
  return {
    data: seedData(),
    sessions: new SessionStore(),
    objects: new ObjectStore(),
    overrides: new OverrideQueue(),
    fuzz: new FuzzPlan(),
  }
}

/** Back to the state of a fresh start: data reseeded, sessions, uploads, pending overrides and a fuzz run dropped. */
export function resetState(state: ServerState): void {
  state.data = seedData()
  state.sessions.clear()
  state.objects.clear()
  state.overrides.clear()
  state.fuzz.clear()
}
