import type { Reporter, TestCase } from '@playwright/test/reporter'

/** Prints the reliability suite's figures (answers tried, faults injected, heap ratio) at the end of a run. */
export default class FiguresReporter implements Reporter {
  private figures: string[] = []

  onTestEnd(test: TestCase): void {
    for (const { type, description } of test.annotations) {
      if (type === 'reliability figure' && description) this.figures.push(description)
    }
  }

  onEnd(): void {
    if (this.figures.length === 0) return
    console.log(`\nreliability figures:\n${this.figures.map((figure) => `  ${figure}`).join('\n')}`)
  }

  printsToStdio(): boolean {
    return false
  }
}
