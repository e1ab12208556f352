let running = 0;

/**
 * How many start-up runs are under way. Each run rebuilds the navigation when it settles, so whatever
 * must land in the navigation for good (a tapped push at a cold start) waits until none is left.
 */
export const startupRuns = {
  async track(run: Promise<void>): Promise<void> {
    running += 1;
    try {
      await run;
    } finally {
      running -= 1;
    }
  },
  isIdle: () => running === 0,
};
