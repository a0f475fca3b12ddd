import React, { Component, type RefCallback } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { getEntry } from '../../matching/dict';
import type { RecipeData } from '../../matching/types';
import { openUrl } from '../../platform/device/openUrl';
import { iconsLo } from '../../resources/imageCatalogue';
import type { AppDispatch, StoreState } from '../../store';
import { followSharerName } from '../../store/sharerName';
import { getRecipeDataById } from '../../store/selectors/matching';
import { addRecipeNote, deleteRecipeNote, getRecipeNoteForRecipeId } from '../../store/slices/recipeNotes';
import { getStyleSheet, type TextStyles } from '../../store/textStyles';
import { getTheme, type Theme } from '../../store/themes';
import type { RecipeNote } from '../../../common/model/types';
import { DrinkWithBackdrop } from '../DrinkWithBackdrop';
import { FlavorChip } from '../FlavorChip';
import { PixelDivider } from '../PixelDivider';
import { PixelMultilineInput } from '../PixelMultilineInput';
import { PixelText } from '../PixelText';
import { RecipeActionsToolbar } from '../RecipeActionsToolbar';
import { RecipeCardBackground } from '../RecipeCardBackground';
import { RecipeIngredientMatch } from '../RecipeIngredientMatch';
import { RecipeIngredients } from '../RecipeIngredients';
import { RecipeMultiplier } from '../RecipeMultiplier';
import { RecipeNotes } from '../RecipeNotes';
import { RecipeNutrition } from '../RecipeNutrition';
import { RecipePhotoList } from '../RecipePhotoList';
import { RecipeRatingToolbar } from '../RecipeRatingToolbar';
import { RecipeSteps } from '../RecipeSteps';
import { RecipeTitle } from '../RecipeTitle';
import { ScreenshotFooter } from '../ScreenshotFooter';
import { StaticImage } from '../StaticImage';
import { cardLinkAddress, flavorList, hashtagList, noteWrite, sourceButtonText, sourceList, type RecipeListTarget } from './lists';

export * from './lists';

export interface RecipeDetailCardOwnProps {
  recipeId: string;
  focused: boolean;
  zoomed: boolean;
  viewShot: boolean;
  viewShotRef?: RefCallback<View> | null;
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  onOpenActionSheet: () => void;
}

interface StateProps {
  recipe: RecipeData | undefined;
  theme: Theme;
  styles: TextStyles;
  userNote: RecipeNote | null;
}

type Props = RecipeDetailCardOwnProps & StateProps & { dispatch: AppDispatch };

interface State {
  multiplier: number;
  sharedByUsername: string;
}

const MULTIPLIER_DEBOUNCE_MS = 300;

/** One page of the card pager: the whole recipe on one scrolling card. */
class RecipeDetailCardView extends Component<Props, State> {
  unsubscribeUsername: (() => void) | null = null;
  private multiplierTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: Props) {
    super(props);
    this.state = { multiplier: 1, sharedByUsername: '...' };
    this.onFlavor = this.onFlavor.bind(this);
    this.handleHashtagPress = this.handleHashtagPress.bind(this);
    this.handleUrlPress = this.handleUrlPress.bind(this);
    this.updateNote = this.updateNote.bind(this);
    this.setMultiplierBounced = this.setMultiplierBounced.bind(this);
    this.setMultiplier = this.setMultiplier.bind(this);
    this.renderSharedBy = this.renderSharedBy.bind(this);
  }

  override componentDidMount() {
    const { recipe, dispatch } = this.props;
    if (recipe?.sharedWithMe && recipe.author) {
      this.unsubscribeUsername = dispatch(
        followSharerName(recipe.author, (name) => {
          this.unsubscribeUsername = null;
          this.setState({ sharedByUsername: name });
        }),
      );
    }
  }

  override componentWillUnmount() {
    this.unsubscribeUsername?.();
    this.unsubscribeUsername = null;
    if (this.multiplierTimer) clearTimeout(this.multiplierTimer);
  }

  openList(target: RecipeListTarget) {
    this.props.navigation.dispatch(StackActions.push('SimpleViewRecipes', target));
  }

  onFlavor(key: string) {
    this.openList(flavorList(key));
  }

  handleHashtagPress(tag: string) {
    this.openList(hashtagList(tag));
  }

  handleUrlPress(text: string) {
    const address = cardLinkAddress(text);
    if (address) openUrl(address).catch(() => {});
  }

  updateNote(text: string) {
    const { recipe, userNote, dispatch } = this.props;
    if (!recipe) return;
    const write = noteWrite(userNote, text);
    if (write.kind === 'delete') void dispatch(deleteRecipeNote(write.noteId));
    else if (write.kind === 'save') dispatch(addRecipeNote(write.content, recipe.id, write.noteId)).catch(() => {});
  }

  setMultiplierBounced(value: number) {
    if (value !== this.state.multiplier) this.setState({ multiplier: value });
  }

  setMultiplier(value: number) {
    if (this.multiplierTimer) clearTimeout(this.multiplierTimer);
    this.multiplierTimer = setTimeout(() => {
      this.multiplierTimer = null;
      this.setMultiplierBounced(value);
    }, MULTIPLIER_DEBOUNCE_MS);
  }

  renderSharedBy() {
    const { recipe, theme } = this.props;
    const count = recipe?.sharedWith?.length ?? 0;
    return (
      <View style={cardStyles.sharedBy} testID="recipe-shared-by">
        <StaticImage source={iconsLo.secondUser} style={{ tintColor: theme.textFaded }} />
        <PixelText textStyle="caption" themeColor="textFaded">
          {count > 0 ? ` ${count + 1}` : ''}
        </PixelText>
        <PixelText textStyle="caption" themeColor="textSubdued">{`  Shared by ${this.state.sharedByUsername}`}</PixelText>
      </View>
    );
  }

  override render() {
    const { recipe, theme, focused, zoomed, viewShot, viewShotRef, userNote, onOpenActionSheet } = this.props;
    if (!recipe) return <RecipeCardBackground style={{ backgroundColor: theme.fill }} testID="recipe-card-empty" />;
    const { multiplier } = this.state;
    const source = sourceButtonText(recipe);
    const block = (
      <View style={zoomed ? cardStyles.zoomedBlock : cardStyles.block}>
        <RecipeTitle title={`${recipe.title ?? ''}${recipe.edited ? '*' : ''}`} subtitle={recipe.subtitle} large={zoomed} newlyAdded={!!recipe.newlyAdded} />
        <View style={cardStyles.ingredientsRow}>
          {!zoomed && !viewShot ? <RecipeMultiplier initialValue={multiplier} onChangeMultiplier={this.setMultiplier} style={cardStyles.multiplier} /> : null}
          <RecipeIngredients recipe={recipe} multiplier={multiplier} zoomed={zoomed} viewShot={viewShot} />
        </View>
        <RecipeSteps recipe={recipe} zoomed={zoomed} onHashtag={this.handleHashtagPress} onUrl={this.handleUrlPress} />
        {!zoomed && !viewShot ? <RecipeNutrition recipe={recipe} multiplier={multiplier} /> : null}
        {!zoomed ? <RecipeNotes recipe={recipe} onUrl={this.handleUrlPress} onHashtag={this.handleHashtagPress} /> : null}
        {!zoomed && !viewShot && recipe.score !== 0 ? <RecipeIngredientMatch recipe={recipe} /> : null}
        {recipe.sharedWithMe && recipe.author && !zoomed ? this.renderSharedBy() : null}
      </View>
    );
    return (
      <ScrollView
        testID={focused ? 'recipe-card' : 'recipe-card-behind'}
        showsVerticalScrollIndicator={false}
        scrollEnabled={focused}
        pointerEvents={focused ? 'auto' : 'none'}
        style={cardStyles.scroll}
        contentContainerStyle={cardStyles.scrollContent}
      >
        <View ref={viewShotRef ?? undefined} collapsable={false} style={cardStyles.capture}>
          <RecipeCardBackground style={{ backgroundColor: theme.fill, minHeight: viewShot ? 0 : undefined }}>
            {!zoomed ? (
              <DrinkWithBackdrop
                glass={recipe.glass}
                color={recipe.color}
                extras={recipe.extras}
                garnish={recipe.garnish}
                citrus={recipe.citrus}
                backdrop={recipe.backdrop}
              />
            ) : null}
            {block}
            {!zoomed ? (
              <View style={cardStyles.flavorRow}>
                <View style={cardStyles.flavors}>
                  {(recipe.flavors ?? []).map((flavor) => (
                    <FlavorChip key={flavor} flavor={flavor} active onPress={this.onFlavor} />
                  ))}
                </View>
                {source ? (
                  <TouchableOpacity
                    testID="recipe-source"
                    accessibilityRole="button"
                    onPress={() => this.openList(sourceList(recipe))}
                    style={cardStyles.source}
                  >
                    <PixelText numberOfLines={1} ellipsizeMode="tail" style={{ ...cardStyles.sourceText, color: viewShot ? theme.text : theme.button }}>
                      {source}
                    </PixelText>
                    {!viewShot ? <StaticImage source={iconsLo.arrow} style={[cardStyles.sourceArrow, { tintColor: theme.button }]} /> : null}
                  </TouchableOpacity>
                ) : null}
              </View>
            ) : null}
            {!zoomed && !viewShot ? <RecipeRatingToolbar recipeData={focused ? recipe : undefined} /> : null}
            {focused && !zoomed && !viewShot ? <RecipeActionsToolbar recipeData={recipe} onOpenActionSheet={onOpenActionSheet} /> : null}
            {focused && !zoomed && !viewShot ? (
              <View style={cardStyles.notePart}>
                <PixelDivider />
                <RecipePhotoList recipeId={recipe.id} />
                <PixelMultilineInput
                  testID="recipe-tasting-note"
                  key={userNote?.id ?? 'none'}
                  placeholder="Add a tasting note..."
                  name="Recipe note"
                  defaultValue={userNote?.content ?? ''}
                  onEndEditing={(event) => this.updateNote(event.nativeEvent.text ?? '')}
                  onHashtag={this.handleHashtagPress}
                  onUrl={this.handleUrlPress}
                  style={cardStyles.note}
                />
              </View>
            ) : null}
            {focused && viewShot ? (
              <>
                <View style={cardStyles.spacer} />
                <ScreenshotFooter visible recipeData={recipe} />
              </>
            ) : null}
          </RecipeCardBackground>
        </View>
      </ScrollView>
    );
  }
}

const mapState = (state: StoreState, own: RecipeDetailCardOwnProps): StateProps => ({
  recipe: getEntry(getRecipeDataById(state), own.recipeId),
  theme: getTheme(state),
  styles: getStyleSheet(state),
  userNote: getRecipeNoteForRecipeId(state, { recipeId: own.recipeId }),
});

export const RecipeDetailCard = connect(mapState)(RecipeDetailCardView);

const cardStyles = StyleSheet.create({
  scroll: { flex: 1 },
  scrollContent: { alignItems: 'center' },
  capture: { width: '100%', alignItems: 'center' },
  block: { paddingHorizontal: 12, width: '100%' },
  zoomedBlock: { paddingHorizontal: 12, width: '100%', marginTop: 75 },
  ingredientsRow: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 12 },
  multiplier: { marginRight: 8 },
  sharedBy: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  flavorRow: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12 },
  flavors: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, overflow: 'hidden' },
  source: { flexShrink: 1, maxWidth: '60%', flexDirection: 'row', alignItems: 'center', paddingLeft: 8 },
  sourceText: { flexShrink: 1 },
  sourceArrow: { width: 10, height: 10, resizeMode: 'contain', opacity: 0.3, marginLeft: 4, transform: [{ rotate: '180deg' }] },
  notePart: { paddingBottom: 40 },
  note: { minHeight: 120 },
  spacer: { height: 40 },
});

export default RecipeDetailCard;
