// The username of the user who shared a recipe (its document's owner), looked up once for the card that shows it.
import { reportListenerFailure } from './failures';
import { isDocumentId, type AppThunk } from './services';

/**
 * Asks the cloud for the username of the owner (a uid) and hands the first answer over: their
 * username, or "anonymous" when they have none. Returns the stop of the lookup; an error is told and
 * leaves it unanswered.
 */
export const followSharerName =
  (owner: string, onName: (name: string) => void): AppThunk<() => void> =>
  (dispatch, _getState, { cloud }) => {
    if (!isDocumentId(owner)) return () => {};
    let answered = false;
    let stop: (() => void) | null = null;
    const end = () => {
      stop?.();
      stop = null;
    };
    stop = cloud
      .collection('usernames')
      .where('uid', '==', owner)
      .limit(1)
      .onSnapshot(
        (snapshot) => {
          if (answered) return;
          answered = true;
          const username = snapshot.docs[0]?.data().username;
          onName(typeof username === 'string' && username ? username : 'anonymous');
          // The first answer may come before the listener is handed back.
          queueMicrotask(end);
        },
        (error) => reportListenerFailure(dispatch, 'sharerName', error, "The name of the recipe's sharer"),
      );
    if (answered) end();
    return end;
  };
