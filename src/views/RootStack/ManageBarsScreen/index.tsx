/*
 * Lists the user's bars in sections worked out from the store's bar paths, bar records and
 * selected path, with a field above for adding one. Local state holds just the edit mode, the path
 * of the bar being renamed and the new name; other changes are dispatched, and the list follows
 * the store. The edit switch in the navigation header decides which controls a row gets. Deleting
 * and unfollowing share one confirmation, which first moves the selection off a bar that is about
 * to go.
 */
import React, { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { Image, SectionList, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { PixelButton } from '../../../components/PixelButton';
import { PixelRow } from '../../../components/PixelRow';
import { PixelText } from '../../../components/PixelText';
import { PixelTextInput } from '../../../components/PixelTextInput';
import { layoutAnimations } from '../../../lib/layoutAnimations';
import { showAlert } from '../../../platform/device/alert';
import { iconsLo } from '../../../resources/imageCatalogue';
import { useAppDispatch, useAppSelector, useThemeStyles } from '../../../store';
import { unshareWith } from '../../../store/barSharing';
import { layoutConstants } from '../../../store/layoutConstants';
import { getBarPaths, getBarsDict, getSelectedBarPath, getUser } from '../../../store/selectors/base';
import { deleteBar, getUnvisitedBarPaths, renameBar } from '../../../store/slices/bars';
import { selectBar } from '../../../store/slices/userData';
import type { RootStackParamList } from '../routes';
import { screenFill } from '../screenFill';
import { NewBarForm } from './NewBarForm';
import { barRowText, barSections, sharedCountText, type BarItem, type BarSection } from './sections';

/**
 * The same screen serves two routes, a plain one and a modal one.
 */
type Props = StackScreenProps<RootStackParamList, 'ManageBars' | 'ManageBarsModal'>;

/** The user's own bars and the bars shared with them: select, create, rename, delete, share, unfollow. */
export function ManageBarsScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { theme, styles: textStyles } = useThemeStyles();
  const paths = useAppSelector(getBarPaths);
  const bars = useAppSelector(getBarsDict);
  const selectedPath = useAppSelector(getSelectedBarPath);
  const unvisited = useAppSelector(getUnvisitedBarPaths);
  // Undefined while there is no user; unfollowing then sends nothing.
  const uid = useAppSelector(getUser)?.uid;
  const [editing, setEditing] = useState(false);
  // The path of the bar whose name field is open, or '' for none. A single value, so at most one
  // row is being renamed.
  const [renamingPath, setRenamingPath] = useState('');
  const [newName, setNewName] = useState('');
  const sections = useMemo(() => barSections(paths, bars, selectedPath), [paths, bars, selectedPath]);

  // Switching either way closes an open name field and drops a name that was not accepted.
  const toggleEditing = useCallback(() => {
    setEditing((on) => !on);
    setRenamingPath('');
    setNewName('');
  }, []);

  // Without a dependency list this runs after every render, so the header button shows the current
  // mode. As a layout effect it does so before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <PixelButton testID="bars-edit" text={editing ? 'Done' : 'Edit'} onPress={toggleEditing} containerStyle={styles.headerButton} />
      ),
    });
  });

  // Ends the renaming whether or not a name was typed: an empty field dispatches nothing and the
  // bar keeps its name. Both the Accept button and the keyboard's go key come through here.
  const commitRename = useCallback(
    (path: string) => {
      if (newName) void dispatch(renameBar(path, newName));
      setRenamingPath('');
      setNewName('');
    },
    [dispatch, newName],
  );

  // One button both opens the field and accepts the name. Pressing Rename on another bar moves the
  // field there without clearing newName: "Cabin" typed under one bar then stands in the field
  // under the next.
  const onRename = useCallback(
    (bar: BarItem) => {
      layoutAnimations.easeInEaseOut();
      if (renamingPath === bar.path) commitRename(bar.path);
      else setRenamingPath(bar.path);
    },
    [renamingPath, commitRename],
  );

  // Leaving a bar, by deleting it or by unfollowing it, asks first and moves off it when it is selected.
  const confirmLeave = useCallback(
    (bar: BarItem, verb: 'Delete' | 'Unfollow', message: string, leave: () => void) =>
      showAlert(`${verb} ${bar.name}?`, message, [
        { text: 'Cancel', style: 'cancel' },
        {
          text: verb,
          style: 'destructive',
          // The selection moves to the default bar before the bar is left, so the selected path
          // does not point to a bar that is being removed. That bar is a sound place to land
          // because its own Delete button is disabled.
          onPress: () => {
            if (bar.path === selectedPath) void dispatch(selectBar('default'));
            leave();
          },
        },
      ]),
    [dispatch, selectedPath],
  );
  const onDelete = (bar: BarItem) => confirmLeave(bar, 'Delete', 'Ingredients will also be deleted.', () => void dispatch(deleteBar(bar.path)));
  // Unfollowing is the sharing undone from the other end: the user's own uid is taken off the bar,
  // while the bar itself stays with its owner.
  const onUnfollow = (bar: BarItem) =>
    confirmLeave(bar, 'Unfollow', 'The original owner can add you back at any time.', () => {
      if (uid) void dispatch(unshareWith(bar.path, uid));
    });

  // There are three cases: a bar shared with the user offers Unfollow, and nothing in edit mode;
  // an own bar offers Share outside edit mode; an own bar in edit mode offers Rename and Delete.
  const renderControls = (bar: BarItem) => {
    if (bar.sharedWithMe) {
      if (editing) return null;
      const count = sharedCountText(bar);
      return (
        <>
          {count ? (
            <View style={styles.sharedCount} testID="bar-shared-count">
              <PixelText themeColor="textFaded">{count}</PixelText>
              <Image source={iconsLo.secondUser} style={{ tintColor: theme.textFaded }} />
            </View>
          ) : null}
          <PixelButton small text="Unfollow" color={theme.textSubdued} onPress={() => onUnfollow(bar)} testID="bar-unfollow" />
        </>
      );
    }
    if (!editing) {
      return (
        <PixelButton
          text="Share"
          withArrow
          image={bar.sharedWith?.length ? iconsLo.secondUser : undefined}
          onPress={() => navigation.navigate('ShareBar', { bar })}
          testID="bar-share"
        />
      );
    }
    const renaming = renamingPath === bar.path;
    // The default bar keeps its Delete button, disabled and unfilled, so the rows stay alike.
    const deletable = bar.id !== 'default';
    return (
      <>
        <PixelButton
          small
          text={renaming ? 'Accept' : 'Rename'}
          image={renaming ? iconsLo.check : iconsLo.pencil}
          onPress={() => onRename(bar)}
          testID="bar-rename"
        />
        <PixelButton
          small
          text="Delete"
          color={theme.bad}
          filled={deletable}
          disabled={!deletable}
          onPress={() => onDelete(bar)}
          containerStyle={styles.deleteButton}
          testID="bar-delete"
        />
      </>
    );
  };

  // Rows are told apart by path, not by id, since two owners may each have a bar with the id
  // 'default'. The flag of an unselected row is only transparent, which keeps the names aligned.
  // The badge text is '' for a shared bar not yet visited and null otherwise, and the two are not
  // interchangeable.
  const renderItem = ({ item }: { item: BarItem }) => (
    <View testID={`bar-row-${item.name}`}>
      <PixelRow
        image={iconsLo.flag}
        imageStyle={item.selected ? undefined : styles.hidden}
        active={item.selected}
        text={barRowText(item)}
        onPress={() => dispatch(selectBar(item.id, item.path))}
        rightContent={renderControls(item)}
        withBadgeText={item.sharedWithMe && unvisited.includes(item.path) ? '' : null}
      />
      {renamingPath === item.path ? (
        <PixelTextInput
          testID="bar-rename-input"
          autoFocus
          placeholder={item.name}
          value={newName}
          onChangeText={setNewName}
          autoCapitalize="words"
          autoCorrect={false}
          returnKeyType="go"
          onSubmitEditing={() => commitRename(item.path)}
          containerStyle={styles.renameField}
        />
      ) : null}
    </View>
  );

  // The user's own section has an empty title and so gets no header.
  const renderSectionHeader = ({ section }: { section: BarSection }) =>
    section.title ? (
      <View style={{ height: layoutConstants.rowHeight, backgroundColor: theme.fill, justifyContent: 'center' }}>
        <PixelButton text={section.title} foregroundColor={theme.textSubdued} textStyle={textStyles.subheading} />
      </View>
    ) : null;

  // With taps handled while the keyboard is up, a press on Accept reaches the button at once
  // instead of first closing the keyboard.
  return (
    <SectionList
      testID="manage-bars"
      style={[styles.screen, { backgroundColor: theme.fill }]}
      sections={sections}
      keyExtractor={(item) => item.path}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={false}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={
        <View style={styles.formSpace}>
          <NewBarForm />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  screen: screenFill,
  headerButton: { marginRight: 8 },
  hidden: { opacity: 0 },
  sharedCount: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  deleteButton: { marginLeft: 8 },
  renameField: { marginHorizontal: 12, marginBottom: 8 },
  formSpace: { padding: 12 },
});

export default ManageBarsScreen;
