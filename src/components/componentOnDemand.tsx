import { useEffect, useState, type ComponentType, type ReactElement } from 'react';

import type { CodeOnDemand } from '../services/loaders/codeOnDemand';

/** A component whose code comes the first time it is drawn. */
export type ComponentOnDemand<P extends object> = (props: P) => ReactElement;

/**
 * The component `pick` takes from `code`, fetched when first drawn, with `Loading` in its place meanwhile.
 * A fetch that fails throws to the nearest error boundary, whose retry draws the component anew and so
 * fetches it anew (a failed fetch is not kept, unlike `React.lazy`'s). Held in state rather than behind
 * Suspense, so that the component shows the moment its code is in.
 */
export function componentOnDemand<Module, P extends object>(
  code: CodeOnDemand<Module>,
  pick: (module: Module) => ComponentType<P>,
  Loading: ComponentType,
): ComponentOnDemand<NoInfer<P>> {
  return function OnDemand(props: P) {
    const [module, setModule] = useState(code.loaded);
    const [failure, setFailure] = useState<{ error: unknown }>();

    useEffect(() => {
      if (module) return;
      let drawn = true;
      code.load().then(
        (loaded) => drawn && setModule(() => loaded),
        (error: unknown) => drawn && setFailure({ error }),
      );
      return () => {
        drawn = false;
      };
    }, [module]);

    if (failure) throw failure.error;
    if (!module) return <Loading />;
    const Component = pick(module);
    return <Component {...props} />;
  };
}
