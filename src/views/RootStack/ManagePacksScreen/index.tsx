/*
 * Shows recipes grouped by pack and lets the user tick them, move them to another pack or delete
 * them, and also rename, delete and create packs. The administrator flag picks the source of packs
 * and recipes, and which actions write the changes. Sections are built from the store, then cut
 * down to the expanded packs for drawing, while the selection is kept apart by recipe id and so
 * survives collapsing. Editing and moving are modes that change what the section headers show and
 * do.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { SectionList, StyleSheet, View, type SectionListData } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { globalPackIds, packsById as builtInPacksById } from '../../../catalogue/packs';
import { BUILT_IN_PACKS_ALERT } from '../../../components/PackSheet/model';
import { NewPackForm } from '../../../components/PackSheet';
import { PixelButton } from '../../../components/PixelButton';
import { PixelCheckbox } from '../../../components/PixelCheckbox';
import { PixelListHeader } from '../../../components/PixelListHeader';
import { PixelTextInput } from '../../../components/PixelTextInput';
import { PixelToolbar } from '../../../components/PixelToolbar';
import { RecipeRow } from '../../../components/RecipeRow';
import { layoutAnimations } from '../../../lib/layoutAnimations';
import { getEntry, setEntry } from '../../../matching/dict';
import { showAlert } from '../../../platform/device/alert';
import { iconsLo } from '../../../resources/imageCatalogue';
import { useAppDispatch, useAppSelector, useThemeStyles } from '../../../store';
import type { StoreState } from '../../../store/rootReducer';
import { layoutConstants } from '../../../store/layoutConstants';
import { getGlobalRecipesById, getUserPackIds, getUserPacksDict, getUserRecipesById } from '../../../store/selectors/base';
import { getGlobalRecipesByPack, getUserRecipesByPack } from '../../../store/selectors/lists';
import { deleteRecipes, deleteRecipesAdmin, updateRecipes, updateRecipesAdmin } from '../../../store/slices/recipes';
import { getIsAdminUser } from '../../../store/slices/userData';
import { deletePackId, renamePack } from '../../../store/slices/userPacks';
import type { Recipe } from '../../../../common/model/types';
import type { RootStackParamList } from '../routes';
import { screenFill } from '../screenFill';
import {
  BUILT_IN_TITLES_ALERT,
  deleteQuestion,
  packIsSelected,
  packSections,
  selectAllShown,
  selectedIds,
  selectedRecipes,
  toggledPack,
  type PackSection,
  type Selection,
} from './sections';

type Props = StackScreenProps<RootStackParamList, 'ManagePacks'>;

/**
 * data holds the rows to draw and may be empty, while recipes keeps the pack's full content for
 * counts and selecting.
 */
type ShownSection = PackSection & { data: readonly Recipe[] };

// An administrator tidies the catalogue's recipes in the built-in packs; everyone else their own.
const packIdsOf = (admin: boolean) => (state: StoreState) => (admin ? globalPackIds : getUserPackIds(state));
/**
 * Calling this makes a new selector on every render, which costs little: it hands back an object
 * that already exists, so an unchanged store causes no extra render.
 */
const packsOf = (admin: boolean) => (state: StoreState) => (admin ? builtInPacksById : getUserPacksDict(state));
const byPackOf = (admin: boolean) => (state: StoreState) => (admin ? getGlobalRecipesByPack(state) : getUserRecipesByPack(state));
/**
 * All four selectors must be given the same flag. With mixed sources, ids from the catalogue would
 * be looked up among the user's recipes and not be found.
 */
const recipesOf = (admin: boolean) => (state: StoreState) => (admin ? getGlobalRecipesById(state) : getUserRecipesById(state));

/** The user's own recipes by their own packs: select, move, delete; create, rename and delete packs. */
export function ManagePacksScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { theme, styles: textStyles } = useThemeStyles();
  const admin = useAppSelector(getIsAdminUser);
  const packIds = useAppSelector(packIdsOf(admin));
  const packs = useAppSelector(packsOf(admin));
  const byPack = useAppSelector(byPackOf(admin));
  const recipesById = useAppSelector(recipesOf(admin));
  const sections = useMemo(() => packSections(packIds, packs, byPack), [packIds, packs, byPack]);

  // Pack ids to true or false; a pack without an entry is collapsed.
  const [packsExpanded, setPacksExpanded] = useState<Selection>({});
  // The id of the pack whose title field is open, or '' for none.
  const [packRenaming, setPackRenaming] = useState('');
  // Shared by the packs: pressing Rename on another pack takes the typed text along, and accepting
  // or leaving the editing clears it.
  const [newTitle, setNewTitle] = useState('');
  const [editing, setEditing] = useState(false);
  // Recipe ids to true or false, independent of which packs are expanded, so a collapsed pack can
  // hold ticked recipes.
  const [selection, setSelection] = useState<Selection>({});
  // While true, pressing a pack's title moves the selected recipes there instead of ticking the
  // pack.
  const [movingPacks, setMovingPacks] = useState(false);
  // Counts ticked ids without looking at the records, so a recipe that was deleted elsewhere
  // meanwhile still counts until the selection is cleared.
  const count = selectedIds(selection).length;
  // Looks at recipes, not at the drawn rows: with every pack collapsed there is still something to
  // select.
  const anyShown = sections.some((section) => section.recipes.length > 0);
  const noPacks = packIds.length === 0;

  // Also collapses the packs, so leaving the editing starts from a list of headers. The selection
  // is not touched and is there again afterwards.
  const toggleEditing = useCallback(() => {
    setEditing((on) => !on);
    setPackRenaming('');
    setNewTitle('');
    setPacksExpanded({});
  }, []);

  // The last pack gone ends the editing.
  useEffect(() => {
    // Without packs the header button is disabled, so the user could not leave the editing by
    // hand. The toggle makes editing false, which stops the effect from firing again.
    if (noPacks && editing) toggleEditing();
  }, [noPacks, editing, toggleEditing]);

  // Runs after every render, having no dependency list, so that the button's text and disabled
  // state follow the current mode and packs.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <PixelButton
          small
          testID="packs-edit"
          text={editing ? 'Done' : 'Edit packs'}
          disabled={noPacks}
          onPress={toggleEditing}
          containerStyle={styles.headerButton}
        />
      ),
    });
  });

  // Takes the selection to the target pack, then clears it and leaves the moving mode, without
  // waiting for the write to finish. Ids are turned into records first, so one whose record is
  // gone is left out. The user's action takes records and true for its silent flag; the
  // administrator's takes ids.
  const moveTo = (packId: string) => {
    layoutAnimations.easeInEaseOut();
    if (admin) void dispatch(updateRecipesAdmin(selectedRecipes(selection, recipesById).map((recipe) => recipe.id), { pack: packId }));
    else void dispatch(updateRecipes(selectedRecipes(selection, recipesById), { pack: packId }, true));
    setSelection({});
    setMovingPacks(false);
  };

  const onDelete = () =>
    showAlert(deleteQuestion(count), "They'll be gone forever", [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Delete',
        style: 'destructive',
        onPress: () => {
          layoutAnimations.easeInEaseOut();
          // The question counts ticked ids, but only those that still have a record are passed on,
          // so the list can be shorter than the number asked about, or even empty.
          const recipes = selectedRecipes(selection, recipesById);
          setSelection({});
          if (admin) dispatch(deleteRecipesAdmin());
          else void dispatch(deleteRecipes(recipes));
        },
      },
    ]);

  // Built-in titles cannot be changed here, so an administrator gets an alert instead. An empty
  // title leaves the pack as it is. In each case the field closes and its text is dropped.
  const commitTitle = (packId: string) => {
    if (admin) showAlert(BUILT_IN_TITLES_ALERT);
    else if (newTitle) void dispatch(renamePack(packId, newTitle));
    setPackRenaming('');
    setNewTitle('');
  };

  // Goes ahead without a question, since the button that calls it is drawn only for a pack without
  // recipes.
  const deletePack = (packId: string) => {
    if (admin) showAlert(BUILT_IN_PACKS_ALERT);
    else void dispatch(deletePackId(packId));
  };

  const toggleExpanded = (packId: string) =>
    setPacksExpanded((now) => {
      // The state object is copied rather than changed in place, because React skips the render
      // when it is given the same object again. A first press finds no entry and stores true; a
      // second stores false and leaves the key in place.
      const next = { ...now };
      setEntry(next, packId, !getEntry(now, packId));
      return next;
    });

  // The updater form reads the current selection by itself, so the callback needs no dependencies
  // and stays the same function for the rows from render to render.
  const toggleRecipe = useCallback(
    (recipeId: string) =>
      setSelection((now) => {
        const next = { ...now };
        setEntry(next, recipeId, !getEntry(now, recipeId));
        return next;
      }),
    [],
  );

  const openPreview = useCallback(
    (recipeId: string) => {
      const recipe = getEntry(recipesById, recipeId);
      // A recipe that has gone from the store in the meantime opens nothing.
      if (recipe) navigation.navigate('RecipePreview', { recipe, canSave: true });
    },
    [navigation, recipesById],
  );

  // Collapsed packs, and every pack while editing, get no rows but keep their header. A collapsed
  // pack with two recipes has an empty data list, yet its header still shows 2.
  const shown: ShownSection[] = useMemo(
    () => sections.map((section) => ({ ...section, data: editing || !getEntry(packsExpanded, section.packId) ? [] : section.recipes })),
    [sections, editing, packsExpanded],
  );

  // While its title is being edited a pack shows just the Done button. Otherwise it shows Rename
  // with either Delete, for an empty pack, or a disabled button with a lock and the number of
  // recipes.
  const renderEditControls = (section: PackSection) => {
    const renaming = packRenaming === section.packId;
    const empty = section.recipes.length === 0;
    return (
      <View style={styles.controls}>
        <PixelButton
          small
          testID="pack-rename"
          text={renaming ? 'Done' : 'Rename'}
          image={renaming ? iconsLo.check : iconsLo.pencil}
          onPress={() => (renaming ? commitTitle(section.packId) : setPackRenaming(section.packId))}
        />
        {renaming ? null : empty ? (
          <PixelButton small filled testID="pack-delete" text="Delete" color={theme.bad} onPress={() => deletePack(section.packId)} containerStyle={styles.gap} />
        ) : (
          // Only empty packs can go.
          <PixelButton
            small
            filled
            disabled
            testID="pack-locked"
            text={String(section.recipes.length)}
            image={iconsLo.lock}
            reverse
            color={theme.button}
            containerStyle={styles.gap}
          />
        )}
      </View>
    );
  };

  const renderSectionHeader = ({ section }: { section: SectionListData<Recipe, ShownSection> }) => {
    const has = section.recipes.length > 0;
    // True when the pack counts as selected as a whole; it sets both the checkbox and the header's
    // background.
    const all = packIsSelected(selection, section);
    const expanded = !!getEntry(packsExpanded, section.packId);
    // The order of the tests matters: editing hides the icon, and moving shows a folder even on a
    // selected or empty pack. After that come a ticked box for a selected pack, a neutral one for
    // a pack with recipes that is not selected as a whole, and the pixel image for an empty pack.
    // An empty pack's title can be pressed only while moving, since it is a fair target but has
    // nothing to tick.
    const icon = editing ? undefined : movingPacks ? iconsLo.folder : all ? iconsLo.checkboxOn : has ? iconsLo.checkboxNeutral : iconsLo.pixel;
    return (
      <View testID={`pack-section-${section.packId}`}>
        <View style={[styles.header, { backgroundColor: all ? theme.selectedBackground : theme.fill }]}>
          <PixelButton
            testID="pack-title"
            text={section.title}
            textStyle={textStyles.subheading}
            color={movingPacks ? theme.button : theme.textSubdued}
            image={icon}
            disabled={editing || (!has && !movingPacks)}
            onPress={() => (movingPacks ? moveTo(section.packId) : setSelection((now) => toggledPack(now, section)))}
            containerStyle={styles.title}
          />
          {editing ? (
            renderEditControls(section)
          ) : (
            <PixelButton
              small
              testID="pack-expand"
              text={has ? String(section.recipes.length) : undefined}
              image={has ? iconsLo.arrow : undefined}
              imageStyle={{ transform: [{ rotate: expanded ? '270deg' : '180deg' }] }}
              reverse
              active={expanded}
              disabled={!has}
              onPress={() => toggleExpanded(section.packId)}
            />
          )}
        </View>
        {packRenaming === section.packId ? (
          <PixelTextInput
            testID="pack-rename-input"
            autoFocus
            placeholder={section.title}
            value={newTitle}
            onChangeText={setNewTitle}
            autoCapitalize="words"
            autoCorrect={false}
            returnKeyType="go"
            onSubmitEditing={() => commitTitle(section.packId)}
            containerStyle={styles.renameField}
          />
        ) : null}
      </View>
    );
  };

  const renderItem = ({ item }: { item: Recipe }) => {
    // Compared with true because an unticked recipe may have either false or no entry at all.
    const selected = getEntry(selection, item.id) === true;
    return (
      <RecipeRow
        recipeId={item.id}
        simple
        accessoryButtons={SELECT}
        selected={selected}
        onSelect={toggleRecipe}
        onPress={openPreview}
        style={selected ? { opacity: 1, backgroundColor: theme.selectedBackground } : { opacity: 0.5, backgroundColor: theme.fill }}
      />
    );
  };

  // extraData is needed because the rows depend on the selection, which is not part of sections;
  // without it the list could skip redrawing them after a tick. In the toolbar, Cancel stays
  // enabled while moving even with nothing selected, so the mode can be left. The checkbox clears
  // the selection as soon as one recipe is ticked, and selects everything only from zero.
  return (
    <View testID="manage-packs" style={[styles.screen, { backgroundColor: theme.fill }]}>
      <SectionList
        testID="pack-list"
        style={styles.list}
        sections={shown}
        extraData={selection}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <View style={styles.listHeader}>
            <PixelListHeader title={movingPacks ? 'Select a pack' : 'Recipes by pack'} />
            <NewPackForm />
          </View>
        }
      />
      <PixelToolbar safePadding>
        <PixelButton
          testID="packs-move"
          text={movingPacks ? 'Cancel' : 'Move to...'}
          disabled={editing || (!movingPacks && count === 0)}
          onPress={() => setMovingPacks((on) => !on)}
        />
        <PixelCheckbox
          testID="packs-select"
          status={count > 0 ? 'on' : 'neutral'}
          text={count > 0 ? 'Deselect' : 'Select all'}
          disabled={editing || !anyShown}
          onPress={() => setSelection(count > 0 ? {} : selectAllShown(sections))}
        />
        <PixelButton testID="packs-delete" text="Delete" image={iconsLo.trash} color={theme.bad} disabled={editing || count === 0} onPress={onDelete} />
      </PixelToolbar>
    </View>
  );
}

/**
 * Kept outside the component so that the rows receive the same array on every render. It may stand
 * below the component because it is read only when a row is drawn, after the module has loaded.
 */
const SELECT = ['select'] as const;

const styles = StyleSheet.create({
  screen: screenFill,
  list: { flex: 1 },
  headerButton: { marginRight: 8 },
  listHeader: { paddingHorizontal: 12, paddingBottom: 12 },
  header: { height: layoutConstants.rowHeight, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingRight: 8 },
  title: { flexShrink: 1 },
  controls: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: 8 },
  renameField: { marginHorizontal: 12, marginBottom: 8 },
});

export default ManagePacksScreen;
