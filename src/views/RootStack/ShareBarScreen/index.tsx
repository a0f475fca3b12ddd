/*
 * Lets the user share one bar with others and change or end that sharing. The bar comes in through
 * the route, while its current name and the list of sharing users come from the store. Search
 * results and the rows of sharing users go through one toggle, which picks sharing or unsharing
 * from the users known at that moment. Writes in flight are handed to the pending-user hook, whose
 * set marks the rows that are still waiting.
 */
import React, { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { PixelCheckbox } from '../../../components/PixelCheckbox';
import { PixelText } from '../../../components/PixelText';
import { SharingUserButton, UsernameSearch } from '../../../components/UsernameSearch';
import { usePendingUsers } from '../../../components/UsernameSearch/usePendingUsers';
import { getEntry } from '../../../matching/dict';
import { layoutAnimations } from '../../../lib/layoutAnimations';
import { useAppDispatch, useAppSelector, useThemeStyles } from '../../../store';
import { shareWith, unshareWith } from '../../../store/barSharing';
import { getBarsDict, getUser } from '../../../store/selectors/base';
import { DEFAULT_BAR_NAME } from '../../../store/slices/bars';
import { usePathSharedWithUsers } from '../../../store/usePathSharedWithUsers';
import type { UsernameEntry } from '../../../../common/model/types';
import type { RootStackParamList } from '../routes';
import { screenFill } from '../screenFill';

type Props = StackScreenProps<RootStackParamList, 'ShareBar'>;

// The search field empties this long after the sharing users change, so the user sees what happened.
const CLEAR_AFTER_MS = 1000;

/** Who one of the user's bars is shared with, found by username, each with a read-only check box. */
export function ShareBarScreen({ navigation, route }: Props) {
  const bar = route.params?.bar;
  const dispatch = useAppDispatch();
  const { theme } = useThemeStyles();
  const uid = useAppSelector(getUser)?.uid;
  const stored = useAppSelector((state) => (bar ? getEntry(getBarsDict(state), bar.path) : undefined));
  // The stored name wins over the one in the route, so a rename shows here. An empty name counts
  // as none because of ||, and falls through to the next choice.
  const name = stored?.name || bar?.name || DEFAULT_BAR_NAME;
  const path = bar?.path ?? '';
  // Hooks must run on every render, also without a bar, so the path falls back to an empty string
  // and the early return comes after the last hook.
  const users = usePathSharedWithUsers(path);
  const { sharingUids, pending, markPending } = usePendingUsers(users);
  const [query, setQuery] = useState('');

  useLayoutEffect(() => navigation.setOptions({ title: name }), [navigation, name]);

  // Runs after the first render and after each change of users, not when the query changes. The
  // animation is set up just before the state change because it applies to the next layout.
  useEffect(() => {
    const timer = setTimeout(() => {
      layoutAnimations.easeInEaseOut();
      setQuery('');
    }, CLEAR_AFTER_MS);
    // A second change within the second cancels the first timer, so the field empties 1000 ms
    // after the last change.
    return () => clearTimeout(timer);
  }, [users]);

  // A user already in sharingUids is unshared, anyone else gets the bar with read-only off. The
  // check box below shares again with the flag flipped.
  const toggle = useCallback(
    (user: UsernameEntry) => {
      const write = sharingUids.has(user.uid) ? dispatch(unshareWith(path, user.uid)) : dispatch(shareWith(path, user.uid, false));
      // unwrap gives a promise that rejects when the write fails, so markPending receives the real
      // outcome rather than a result action.
      markPending(user.uid, write.unwrap());
    },
    [dispatch, markPending, path, sharingUids],
  );

  if (!bar) return <View testID="share-bar-empty" style={[styles.screen, { backgroundColor: theme.fill }]} />;
  return (
    <ScrollView testID="share-bar" style={[styles.screen, { backgroundColor: theme.fill }]} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <UsernameSearch
        query={query}
        onChangeQuery={setQuery}
        sharingUids={sharingUids}
        pending={pending}
        pendingIcon="minus"
        onToggle={toggle}
        exclude={(user) => user.uid === uid}
      />
      {users.length ? (
        <>
          <PixelText textStyle="subheading" style={styles.heading}>
            Shared with
          </PixelText>
          {users.map((user) => (
            <View key={user.uid} style={styles.sharee} testID={`sharee-${user.username}`}>
              <SharingUserButton user={user} pending={pending.has(user.uid)} onPress={() => toggle(user)} testID="sharee-remove" />
              <PixelCheckbox
                text="read-only"
                status={user.readOnly ? 'on' : 'neutral'}
                disabled={pending.has(user.uid)}
                onPress={() => markPending(user.uid, dispatch(shareWith(path, user.uid, !user.readOnly)).unwrap())}
                testID="sharee-read-only"
              />
            </View>
          ))}
        </>
      ) : (
        <PixelText themeColor="textSubdued" style={styles.help}>
          {'Share your bar with another user by searching their username.\n\nAnyone you share with will be able to edit and delete items. You can revoke access at any time.'}
        </PixelText>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: screenFill,
  body: { padding: 12 },
  heading: { marginTop: 12, marginBottom: 8 },
  sharee: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  help: { marginTop: 12 },
});

export default ShareBarScreen;
