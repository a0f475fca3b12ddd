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
  useCloudListener(known, (cloud, live, failed) => {
    handlers.onStart();
    const tell = failed('recipePhotos/listen', 'Your photos of this recipe');
    return listenToRecipePhotos(
      cloud,
      uid!,
      recipeId!,
      (items) => live() && handlers.onItems(items),
      (error) => {
        tell(error);
        if (live()) handlers.onError();
      },
    );
  });
}
