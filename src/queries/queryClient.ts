import { QueryClient } from '@tanstack/react-query';

import { QUERY_DEFAULTS } from './queryDefaults';

/** The app's one query cache, for the app's whole life. */
export const queryClient = new QueryClient({ defaultOptions: QUERY_DEFAULTS });
