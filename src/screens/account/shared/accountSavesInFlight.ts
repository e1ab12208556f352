const inFlight = new Set<Promise<unknown>>();

/**
 * The account saves on their way. A screen opened again while its save is still in flight loads only once
 * that save has settled, so it shows what the service holds after it, not the values from before.
 */
export const accountSavesInFlight = {
  track<T>(save: Promise<T>): Promise<T> {
    inFlight.add(save);
    const done = () => void inFlight.delete(save);
    save.then(done, done);
    return save;
  },
  async settled(): Promise<void> {
    await Promise.allSettled([...inFlight]);
  },
};
