let running = 0;

/**
 * How much start-up work is under way: runs, and the sign-outs they start. Each rebuilds the navigation
 * when it settles, so whatever must land in the navigation for good (a push tapped at a cold start)
 * waits until none is left.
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
