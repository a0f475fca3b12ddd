// The own ingredients of other users that stand as bottles in a bar shared with this one, each
// followed in its own document, for the bottles listener; the reagents slice keeps them.
import { sharedReagentFulfilled } from './actions';
import { reportListenerFailure } from './failures';
import type { AppThunk } from './services';
import type { Reagent } from '../../common/model/types';

/** Follows, one document each, the ingredients of a shared bar's bottles that no other source supplies. */
export const listenToReagentPaths =
  (paths: readonly string[]): AppThunk =>
  (dispatch, _getState, { cloud, listeners }) => {
    const wanted = paths.filter((path) => path);
    if (!wanted.length) {
      listeners.end('sharedReagents');
      return;
    }
    listeners.start('sharedReagents', (live) =>
      wanted.map((path) =>
        cloud.doc(path).onSnapshot(
          live((snapshot) => {
            const data = snapshot.data();
            if (data) dispatch(sharedReagentFulfilled({ ...(data as unknown as Reagent), id: snapshot.id }));
          }),
          live((error) => reportListenerFailure(dispatch, 'reagents/listenShared', error, 'An ingredient of this bar')),
        ),
      ),
    );
  };
