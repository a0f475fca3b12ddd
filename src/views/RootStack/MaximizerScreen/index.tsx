/*
 * Runs a long calculation over the bar and lists its outcome in groups, while the screen stays
 * usable. Calculate takes the current inputs and options, starts a run that can be cancelled, and
 * stores the groups once the run's promise resolves. The run ref names the run whose result still
 * counts; a result from any other run is ignored. Changing the bar or the options does not start a
 * run, so the list keeps the last results until Calculate is pressed again.
 */
import React, { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ImageStyle } from 'react-native';
import { navigateConcurrently } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { PixelButton } from '../../../components/PixelButton';
import { PixelDivider } from '../../../components/PixelDivider';
import { PixelRow } from '../../../components/PixelRow';
import { PixelSpinner } from '../../../components/PixelSpinner';
import { PixelText } from '../../../components/PixelText';
import { PixelToolbar } from '../../../components/PixelToolbar';
import { ReagentRow } from '../../../components/ReagentRow';
import { layoutAnimations } from '../../../lib/layoutAnimations';
import {
  defaultMaximizerOptions,
  maximizeInSlices,
  maximizerOptionRows,
  type MaximizerCandidate,
  type MaximizerOptions,
} from '../../../matching/maximizer';
import { useKeepScreenAwake } from '../../../platform/device/keepAwake';
import { iconsLo } from '../../../resources/imageCatalogue';
import { useAppSelector, useThemeStyles } from '../../../store';
import { getBottleIds } from '../../../store/selectors/base';
import { getTowelNumber } from '../../../store/selectors/matching';
import { getMaximizerInputs } from '../../../store/selectors/maximizer';
import type { RootStackParamList } from '../routes';
import { screenFill } from '../screenFill';

type Props = StackScreenProps<RootStackParamList, 'Maximizer'>;

/**
 * One entry of the calculation's result, turned from a key and value pair into an object the list
 * can draw.
 */
interface ResultGroup {
  /**
   * Serves as the list key, so it has to be unique among the groups; it comes from the result's
   * own keys.
   */
  className: string;
  /**
   * Must hold at least one candidate: the first supplies the group's count and its recipes.
   */
  candidates: MaximizerCandidate[];
}

/** Which single ingredient added to the bar would make the most further recipes: options, the tally, its results. */
export function MaximizerScreen({ navigation }: Props) {
  useKeepScreenAwake();
  const { theme, styles: textStyles } = useThemeStyles();
  // New inputs only give calculate a new identity; results already on screen are not recomputed.
  const inputs = useAppSelector(getMaximizerInputs);
  const towelNumber = useAppSelector(getTowelNumber);
  const bottleIds = useAppSelector(getBottleIds);
  // null until the first calculation, so that an empty tally reads as "nothing found".
  const [results, setResults] = useState<ResultGroup[] | null>(null);
  // While true, the toolbar shows the spinner in place of its buttons, so a second run cannot be
  // started from there.
  const [busy, setBusy] = useState(false);
  const [options, setOptions] = useState<MaximizerOptions>(defaultMaximizerOptions);
  const [optionsOpen, setOptionsOpen] = useState(false);
  // A ref, not state: replacing the run must not cause a render, and the promise callback has to
  // see the latest run rather than the one of its own render.
  const run = useRef<{ cancel: () => void } | null>(null);

  // Old results stay visible during the new run, since only busy and the options panel change at
  // the start.
  const calculate = useCallback(() => {
    setBusy(true);
    setOptionsOpen(false);
    // In slices of a few milliseconds: the spinner turns and the screen answers while it works.
    run.current?.cancel();
    const current = maximizeInSlices(inputs, options);
    run.current = current;
    void current.result.then((found) => {
      // Compares by identity: if run A was replaced by run B, A's late result stops here and
      // cannot overwrite B's or end its spinner.
      if (run.current !== current) return;
      run.current = null;
      // Drawn in slices too: the list of results yields to the page as it renders.
      startTransition(() => {
        // Spreading gives [className, candidates] pairs in the result's own order, which the list
        // keeps. Setting busy in the same transition holds the spinner until the groups are ready
        // to be shown with it gone.
        setResults([...found].map(([className, candidates]) => ({ className, candidates })));
        setBusy(false);
      });
    });
  }, [inputs, options]);

  // Cancels on unmount. The ref is read at that moment, so it reaches the run in progress then,
  // not the one present at mount; a finished run has left null.
  useEffect(() => () => run.current?.cancel(), []);

  // push adds a new card even when a ReagentInfo card is already in the stack.
  const openReagent = useCallback(
    (reagentId: string) => navigation.push('ReagentInfo', { reagentId, canMove: false, canAddDelete: true }),
    [navigation],
  );

  // The card opens in a task of its own, after the tap's, and concurrently: the stack's push is a long
  // render on a slow phone, which then yields to the page every few milliseconds.
  const openRankAll = useCallback(() => setTimeout(() => navigateConcurrently(() => navigation.navigate('ReagentRank')), 0), [navigation]);

  const renderGroup = ({ item }: { item: ResultGroup }) => {
    // The first candidate speaks for the whole group: with a score of 3 the button reads "+ 3 "
    // and opens that candidate's newIds, whatever the group's other members hold.
    const best = item.candidates[0];
    return (
      <View style={styles.group} testID={`maximizer-group-${item.className}`}>
        <View style={styles.candidates}>
          {item.candidates.map((candidate) => {
            // Checked against the current bar, not the bar of the calculation: a candidate added
            // since then gets the trash icon and loses its bottle image, while the group's count
            // stays as calculated. The list receives bottleIds as extraData so that its rows
            // follow such a change.
            const owned = bottleIds.includes(candidate.id);
            return (
              <ReagentRow
                key={candidate.id}
                reagentId={candidate.id}
                hideBottleImage={owned}
                leftButtonImage={owned ? iconsLo.trash : undefined}
                leftButtonColor={theme.bad}
                onReagentPress={openReagent}
              />
            );
          })}
        </View>
        <View style={styles.countColumn}>
          <PixelButton
            testID={`maximizer-count-${best.id}`}
            text={`+ ${best.score} `}
            withArrow
            onPress={() => setTimeout(() => navigation.navigate('SimpleViewRecipes', { title: 'New recipes', ids: best.newIds }), 0)}
          />
        </View>
      </View>
    );
  };

  // Null and an empty array both lack a length, so they share the intro text and are told apart
  // inside it; the column headings appear only above actual groups. The number of recipes comes
  // from the store and does not depend on a run.
  const header = (
    <View style={styles.header}>
      <PixelText themeColor="textSubdued" testID="maximizer-towel">{`You can already make ${towelNumber} recipes.`}</PixelText>
      {results?.length ? (
        <View style={styles.headings}>
          <PixelText textStyle="subheading">Added ingredient</PixelText>
          <PixelText textStyle="subheading">Extra recipes</PixelText>
        </View>
      ) : (
        <PixelText style={styles.intro} testID="maximizer-intro">
          {results
            ? 'No ingredients yielded any recipes. Add more things to your bar!'
            : 'See how many recipes you would gain if you added various ingredients to your bar.'}
        </PixelText>
      )}
    </View>
  );

  return (
    <View testID="maximizer" style={[styles.screen, { backgroundColor: theme.fill }]}>
      {header}
      <PixelDivider />
      <FlatList
        testID="maximizer-results"
        style={styles.list}
        data={results ?? []}
        keyExtractor={(group) => group.className}
        renderItem={renderGroup}
        extraData={bottleIds}
        ItemSeparatorComponent={PixelDivider}
      />
      {optionsOpen ? (
        <View style={[styles.options, { backgroundColor: theme.inputBackground }]} testID="maximizer-options">
          {maximizerOptionRows.map((row) => {
            // Picks the checkbox image and also the caption, which explains the setting as it
            // stands now. The press handler flips the value from the latest state, so quick
            // presses are not lost.
            const on = options[row.key];
            return (
              <View key={row.key}>
                <PixelRow
                  filled
                  testID={`maximizer-option-${row.key}`}
                  text={row.title}
                  active={on}
                  image={on ? iconsLo.checkboxOn : iconsLo.checkboxNeutral}
                  disabled={busy}
                  onPress={() => setOptions((now) => ({ ...now, [row.key]: !now[row.key] }))}
                />
                <PixelText themeColor="textSubdued" style={styles.caption}>
                  {on ? row.on : row.off}
                </PixelText>
              </View>
            );
          })}
        </View>
      ) : null}
      <PixelToolbar safePadding>
        {busy ? (
          <View style={styles.busy}>
            <PixelSpinner small />
          </View>
        ) : (
          <>
            <PixelButton
              small
              testID="maximizer-options-button"
              text="Options"
              active={optionsOpen}
              image={optionsOpen ? iconsLo.arrow : iconsLo.threeDots}
              imageStyle={optionsOpen ? (textStyles.rotate90 as ImageStyle) : undefined}
              onPress={() => {
                // Comes before the state change because a layout animation applies to the next
                // layout, here the one that opens or closes the panel.
                layoutAnimations.easeInEaseOut();
                setOptionsOpen((open) => !open);
              }}
            />
            <PixelButton small filled testID="maximizer-calculate" text="Calculate" onPress={calculate} />
            <PixelButton testID="maximizer-rank-all" text="Rank all" withArrow onPress={openRankAll} />
          </>
        )}
      </PixelToolbar>
    </View>
  );
}

/**
 * The list's flex takes the height left over and so keeps options and toolbar at the bottom. In a
 * group the candidates get two thirds of the width: 300 points split into 200 and 100.
 */
const styles = StyleSheet.create({
  screen: screenFill,
  list: { flex: 1 },
  header: { padding: 12 },
  headings: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  intro: { marginTop: 12 },
  group: { flexDirection: 'row' },
  candidates: { flex: 2, paddingLeft: 12 },
  countColumn: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-end', padding: 8 },
  options: { borderTopLeftRadius: 12, borderTopRightRadius: 12, padding: 8 },
  caption: { marginLeft: 20, marginBottom: 8 },
  busy: { flex: 1, alignItems: 'center' },
});

export default MaximizerScreen;
