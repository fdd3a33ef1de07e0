// Who is asking: the signed-in user record, `DATA` of the login slice. The identity the requests
// carry is taken from it in one place, `api/caller.ts`; request bodies that repeat it take it
// from `identityBody`.

import type { RootState } from './rootReducer';
import type { UserRecord } from './userRecord';

export { identityBody } from '../api/caller';

/** The signed-in user record (the empty record when nobody is signed in). */
export const selectUser = (state: RootState): UserRecord => state.login.DATA;
