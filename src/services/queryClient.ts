import { QueryClient } from '@tanstack/react-query';

/** The one query cache of the app's run. */
export const queryClient = new QueryClient();
