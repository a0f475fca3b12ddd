import React, { memo, startTransition, useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { StackScreenProps } from '@react-navigation/stack';
import { PixelDivider } from '../../../components/PixelDivider';
import { PixelText } from '../../../components/PixelText';
import { ReagentRow } from '../../../components/ReagentRow';
import { layoutAnimations } from '../../../lib/layoutAnimations';
import { recipeCountsSteps, type ReagentRecipeCount } from '../../../matching/reagentSearch';
import { runInSlices } from '../../../matching/slices';
import { useAppSelector, type StoreState } from '../../../store';
import { layoutConstants } from '../../../store/layoutConstants';
import { getAllRecipes, getBottlesDict } from '../../../store/selectors/base';
import { getReagents } from '../../../store/selectors/matching';
import { getTheme, type Theme } from '../../../store/themes';
import type { RootStackParamList } from '../routes';
import { screenFill } from '../screenFill';

type OwnProps = StackScreenProps<RootStackParamList, 'ReagentRank'>;

interface StateProps {
  theme: Theme;
}

// The list fades in after the screen's opening transition.
const MOUNT_DELAY_MS = 300;
const ROW = layoutConstants.reagentRowHeight;
const getItemLayout = (_data: ArrayLike<ReagentRecipeCount> | null | undefined, index: number) => ({ length: ROW, offset: ROW * index, index });

interface RowHandlers {
  onReagentPress: (reagentId: string) => void;
  onCountPress: (entry: ReagentRecipeCount) => void;
}

// The list draws its rows in batches and renders every drawn cell again with each: a row whose entry and
// handlers are the same is not drawn anew, so a batch costs its own rows only.
const RankRow = memo(function RankRow({ item, onReagentPress, onCountPress }: RowHandlers & { item: ReagentRecipeCount }) {
  const onCount = useCallback(() => onCountPress(item), [onCountPress, item]);
  return <ReagentRow reagentId={item.id} onReagentPress={onReagentPress} rightButtonText={String(item.num)} onRightButtonPress={onCount} style={styles.row} />;
});

/** The ranked rows; their count is worked out when the list mounts, not while the screen opens. */
function RankList({ onReagentPress, onCountPress }: RowHandlers) {
  const reagents = useAppSelector(getReagents);
  const bottlesById = useAppSelector(getBottlesDict);
  const recipes = useAppSelector(getAllRecipes);
  // null until the first count: the list shows once it has its rows.
  const [ranked, setRanked] = useState<ReagentRecipeCount[] | null>(null);
  useEffect(() => {
    // Counted in slices and drawn as a transition, so that no frame waits long on either.
    const run = runInSlices(recipeCountsSteps(reagents, bottlesById, recipes));
    void run.result.then((rows) => startTransition(() => setRanked(rows)));
    return run.cancel;
  }, [reagents, bottlesById, recipes]);
  const renderItem = ({ item }: { item: ReagentRecipeCount }) => <RankRow item={item} onReagentPress={onReagentPress} onCountPress={onCountPress} />;
  if (!ranked) return null;
  return (
    <FlatList
      testID="reagent-rank-list"
      data={ranked}
      keyExtractor={(item) => item.id}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      initialNumToRender={Math.ceil(layoutConstants.screenHeight / ROW)}
      // Rows two screens either side are drawn ahead, not ten: the list fills in with a few batches, not twenty.
      windowSize={5}
    />
  );
}

/** Every ingredient by the number of recipes that use it, most first. */
class ReagentRankScreen extends React.Component<OwnProps & StateProps, { mounted: boolean }> {
  override state = { mounted: false };

  private timer: ReturnType<typeof setTimeout> | null = null;

  override componentDidMount() {
    this.timer = setTimeout(() => {
      this.timer = null;
      layoutAnimations.fadeInFadeOut();
      this.setState({ mounted: true });
    }, MOUNT_DELAY_MS);
  }

  override componentWillUnmount() {
    if (this.timer) clearTimeout(this.timer);
  }

  onReagentPress = (reagentId: string) => {
    this.props.navigation.push('ReagentInfo', { reagentId, canMove: false, canAddDelete: true });
  };

  goToRecipes = (entry: ReagentRecipeCount) => {
    setTimeout(() => this.props.navigation.navigate('SimpleViewRecipes', { title: `With ${entry.name}`, ids: entry.recipeIds ?? [] }), 0);
  };

  override render() {
    const { theme } = this.props;
    return (
      <View testID="reagent-rank" style={[styles.screen, { backgroundColor: theme.fill }]}>
        <View style={styles.headings}>
          <PixelText textStyle="subheading">Ingredient</PixelText>
          <PixelText textStyle="subheading">Recipes</PixelText>
        </View>
        <PixelDivider />
        {this.state.mounted ? <RankList onReagentPress={this.onReagentPress} onCountPress={this.goToRecipes} /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: screenFill,
  headings: { flexDirection: 'row', justifyContent: 'space-between', padding: 12 },
  row: { marginHorizontal: 12 },
});

const mapState = (state: StoreState): StateProps => ({
  theme: getTheme(state),
});

const ConnectedReagentRankScreen = connect(mapState)(ReagentRankScreen);

export { ConnectedReagentRankScreen as ReagentRankScreen };
export default ConnectedReagentRankScreen;
