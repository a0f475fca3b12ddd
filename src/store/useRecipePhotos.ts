// The photo strip's live list of the user's photos of a recipe, over the store's own cloud.
import { listenToRecipePhotos, type PhotoItem } from './recipePhotos';
import { isDocumentId } from './services';
import { useCloudListener } from './useCloudListener';

/** Follows the photos while the ids stay; `onStart` runs each time a new query starts. */
export function useRecipePhotosListener(
  recipeId: string | undefined,
  uid: string | undefined,
  handlers: { onStart(): void; onItems(items: PhotoItem[]): void; onError(): void },
): void {
  const known = uid && recipeId && isDocumentId(recipeId) ? [uid, recipeId] : null;
  useCloudListener(known, (cloud, live) => {
    handlers.onStart();
    return listenToRecipePhotos(
      cloud,
      uid!,
      recipeId!,
      (items) => live() && handlers.onItems(items),
      () => live() && handlers.onError(),
    );
  });
}
