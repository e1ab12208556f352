import { QueryClientContext, QueryClientProvider } from '@tanstack/react-query';
import { useContext, type ComponentType } from 'react';

import { queryClient } from '../../services/queryClient';

/**
 * `Screen` inside the app's query cache. The cache and its library come with the later screens, the only ones
 * that query, so the first screen's chunk goes without them; a cache given from outside (a test's) is kept.
 */
export function withQueryCache<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  return function WithQueryCache(props: P) {
    const outer = useContext(QueryClientContext);
    if (outer) return <Screen {...props} />;
    return (
      <QueryClientProvider client={queryClient}>
        <Screen {...props} />
      </QueryClientProvider>
    );
  };
}
