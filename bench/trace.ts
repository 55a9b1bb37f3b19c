interface TraceEvent {
  name: string
  ph: string
  pid: number
  tid: number
  dur?: number
  args?: { name?: string }
}

/** The longest task on the page's main thread in a trace, in ms. */
export function longestMainTask(trace: Buffer): number {
  const { traceEvents } = JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] }
  const mains = new Set(
    traceEvents
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  )
  const tasks = traceEvents.filter(
    (e) => e.name === 'RunTask' && e.ph === 'X' && mains.has(`${e.pid}:${e.tid}`),
  )
  return Math.max(0, ...tasks.map((e) => (e.dur ?? 0) / 1000))
}

/** The trace categories the longest-task figures read. */
export const TASK_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline']
