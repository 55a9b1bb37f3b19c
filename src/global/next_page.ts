/**
 * The next page of a paged list page, held by its state and shared by every clone of it. A
 * page counts as asked for only once it has come, so a pull-up after a failed load asks for the
 * same page again instead of skipping it; a pull-up while a next page is on its way is let go,
 * since it would ask for that same page.
 */
export class NextPage {
  private loading = false

  /**
   * Runs the load of the next page, which counts that page as the last one once it has come. A
   * load that failed is over too: its failure goes on to the effect, which ends there.
   */
  async load(steps: () => Promise<void>): Promise<void> {
    if (this.loading) return
    this.loading = true
    try {
      await steps()
    } finally {
      this.loading = false
    }
  }
}
