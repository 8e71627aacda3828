import { createAction } from '@reduxjs/toolkit';

/** Returns every resetting slice to its initial state; only the new-login middleware sends it. */
export const reset = createAction('persist/reset');
