// The photo strip's live list of the user's photos of a recipe, over the store's own cloud.
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { useLatest } from '../lib/hooks/useLatest';
import { listenToRecipePhotos, type PhotoItem } from './recipePhotos';
import { getStoreServices, isDocumentId, type AppThunkDispatch } from './services';

/** Follows the photos while the ids stay; `onStart` runs each time a new query starts. */
export function useRecipePhotosListener(
  recipeId: string | undefined,
  uid: string | undefined,
  handlers: { onStart(): void; onItems(items: PhotoItem[]): void; onError(): void },
): void {
  const dispatch = useDispatch<AppThunkDispatch>();
  const latest = useLatest(handlers);
  useEffect(() => {
    if (!uid || !recipeId || !isDocumentId(recipeId)) return undefined;
    const { cloud } = dispatch(getStoreServices());
    let live = true;
    latest.current.onStart();
    const stop = listenToRecipePhotos(
      cloud,
      uid,
      recipeId,
      (items) => live && latest.current.onItems(items),
      () => live && latest.current.onError(),
    );
    return () => {
      live = false;
      stop();
    };
  }, [dispatch, recipeId, uid, latest]);
}
