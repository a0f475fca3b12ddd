import { createAction } from '@reduxjs/toolkit';

/** The one store-wide reset: sign-out and account switch. Each slice answers it on its own terms. */
export const authClear = createAction('auth/clear');
