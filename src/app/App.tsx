import { QueryClientProvider } from '@tanstack/react-query';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { queryClient } from '../services/queryClient';
import { RootStore } from '../store/RootStore';

/** The root: the one query cache, the one store, and the global components in their fixed order. */
export function App() {
  return (
    <QueryClientProvider client={queryClient}>
      <Provider store={RootStore}>
        <View testID="app-root" style={{ flex: 1 }} />
      </Provider>
    </QueryClientProvider>
  );
}
