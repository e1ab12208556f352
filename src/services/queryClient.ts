import { QueryClient } from '@tanstack/react-query';

import { clearedOnSignOut } from './queryCaches';

/** The one query cache of the app's run. */
export const queryClient = new QueryClient();
clearedOnSignOut(queryClient);
