import { QueryClient } from '@tanstack/react-query';

import { QUERY_DEFAULTS } from './queryDefaults';

export { useForgotPassword, useResetPassword, useValidateCode } from './passwordMutations';
export { useAuthenticateUser } from './useAuthenticateUser';

/** The app's one query cache, for the app's whole life. */
export const queryClient = new QueryClient({ defaultOptions: QUERY_DEFAULTS });
