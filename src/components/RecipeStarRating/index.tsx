/*
 * Connects the star widget to one recipe's ratings. Two listeners feed snapshots into
 * ratingReducer, and its state supplies the figures drawn. A tap sends the reducer an event first,
 * so the figures move at once, and then dispatches the write; a rejected write sends 'failed'.
 */
import React, { memo, useCallback, useEffect, useReducer, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { layoutAnimations } from '../../lib/layoutAnimations';
import { useAppDispatch, useAppSelector } from '../../store';
import { getUser } from '../../store/selectors/base';
import { addRecipeRating, removeRecipeRating } from '../../store/slices/recipes';
import { useOwnRatingListener, useRatingSummaryListener } from '../../store/useRecipeRatings';
import { StarRating } from '../StarRating';
import { initialRatingState, isStarLevel, ratingReducer } from './ratingState';

export interface RecipeStarRatingProps {
  /**
   * Without an id, rating and taking back do nothing.
   */
  recipeId?: string;
  small?: boolean;
  withFullDistribution?: boolean;
  withComment?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The star rating of one recipe, live from the cloud; the large form rates and takes the rating back. */
function RecipeStarRatingInner({ recipeId, small, withFullDistribution, withComment, onPress, style }: RecipeStarRatingProps): ReactNode {
  const dispatch = useAppDispatch();
  const uid = useAppSelector(getUser)?.uid;
  const [state, send] = useReducer(ratingReducer, initialRatingState);
  // Turns the optional prop into a real boolean, as the listener and the summary event both take
  // it.
  const withDistribution = !!withFullDistribution;

  useRatingSummaryListener(
    recipeId,
    withDistribution,
    (summary) => send({ type: 'summary', summary, withDistribution }),
    () => send({ type: 'summaryError' }),
  );
  useOwnRatingListener(recipeId, uid, (own) => send({ type: 'own', own }));

  // Animates the layout change in the large form once there is an own rating. The pending flag is
  // a dependency too, so the start and the end of a write each run it again.
  useEffect(() => {
    if ((state.own ?? 0) > 0 && !small) layoutAnimations.easeInEaseOut();
  }, [state.own, state.pending, small]);

  // A failed write is told by its thunk; the figures go back to what the cloud counted.
  const onFailed = useCallback(() => send({ type: 'failed' }), []);
  // The level is checked here as well as in the reducer: the reducer would ignore a bad value, but
  // the write would still be dispatched. unwrap turns a rejected thunk into a rejected promise,
  // without which the catch would never run.
  const onRating = useCallback(
    (stars: number) => {
      if (!recipeId || !isStarLevel(stars)) return;
      send({ type: 'rate', stars });
      dispatch(addRecipeRating(recipeId, stars)).unwrap().catch(onFailed);
    },
    [dispatch, recipeId, onFailed],
  );
  // The reducer lowers the count and average at once but keeps the own stars; those change when
  // the own-rating listener reports.
  const onRemoveRating = useCallback(() => {
    if (!recipeId) return;
    send({ type: 'remove' });
    dispatch(removeRecipeRating(recipeId)).unwrap().catch(onFailed);
  }, [dispatch, recipeId, onFailed]);

  // The small form gets no rating handlers, so it can only show the figures and pass on onPress.
  return (
    <StarRating
      averageRating={state.average}
      count={state.count}
      userRating={state.own ?? 0}
      onRating={small ? undefined : onRating}
      onRemoveRating={small ? undefined : onRemoveRating}
      disabled={false}
      scoreDistribution={withDistribution ? state.distribution : undefined}
      withComment={withComment ? (state.hasComment ? 'filled' : 'empty') : undefined}
      small={small}
      busy={state.pending}
      style={style}
      onPress={onPress}
    />
  );
}

export const RecipeStarRating = memo(RecipeStarRatingInner);

export default RecipeStarRating;
