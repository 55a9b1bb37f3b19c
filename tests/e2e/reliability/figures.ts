import { test } from '@playwright/test'

/** Adds a figure of the reliability suite; the figures reporter prints them all at the end. */
export function reportFigure(text: string): void {
  test.info().annotations.push({ type: 'reliability figure', description: text })
}
