/** Code fetched the first time it is needed: a chunk of its own in the web build. */
export type CodeOnDemand<Module> = {
  /** The module, once it is in. */
  loaded: () => Module | undefined;
  /** Fetches the module, once however many ask; a fetch that failed is forgotten, so the next one tries anew. */
  load: () => Promise<Module>;
};

export function codeOnDemand<Module>(fetchModule: () => Promise<Module>): CodeOnDemand<Module> {
  let module: Module | undefined;
  let pending: Promise<Module> | undefined;
  return {
    loaded: () => module,
    load: () => {
      pending ??= fetchModule().then(
        (fetched) => {
          module = fetched;
          return fetched;
        },
        (error: unknown) => {
          // Forgotten before anyone hears of the failure, so that a retry fetches anew.
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}
