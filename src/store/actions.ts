import { createAction } from '@reduxjs/toolkit';
import type { Reagent } from '../../common/model/types';

/** The one store-wide reset: sign-out and account switch. Each slice answers it on its own terms. */
export const authClear = createAction('auth/clear');

/** Another user's own ingredient that stands as a bottle in a bar shared with this one (the reagents slice keeps it). */
export const sharedReagentFulfilled = createAction<Reagent>('reagents/sharedReagentFulfilled');
