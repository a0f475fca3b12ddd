/*
 * Finds users by name and offers each as a button that toggles sharing with them. Typed text goes
 * up through onChangeQuery and returns as query; once it has rested it feeds the username query,
 * and foundUserLook picks each button's look from the two uid sets. Neither component keeps
 * sharing state: a press calls the parent, and what the parent passes down next changes the
 * drawing.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDebouncedValue } from '../../lib/hooks/useDebouncedValue';
import { iconsLo } from '../../resources/imageCatalogue';
import { useThemeStyles } from '../../store';
import { useUsernameQuery } from '../../store/useUsernameQuery';
import type { UsernameEntry } from '../../../common/model/types';
import { PixelButton } from '../PixelButton';
import { PixelTextInput } from '../PixelTextInput';
import { foundUserLook, type PendingIcon } from './looks';

export { foundUserLook, type FoundUserLook, type PendingIcon } from './looks';

const QUERY_REST_MS = 500;

export interface UsernameSearchProps {
  query: string;
  onChangeQuery: (text: string) => void;
  sharingUids: ReadonlySet<string>;
  pending: ReadonlySet<string>;
  pendingIcon: PendingIcon;
  /**
   * Also called for users who are still pending, since their buttons stay enabled; the handler
   * must cope with a second press.
   */
  onToggle: (user: UsernameEntry) => void;
  /** Found users left out, such as the signed-in user. */
  exclude?: (user: UsernameEntry) => boolean;
}

/** The username search of the sharing screens: the field, then one button per found user. */
export function UsernameSearch({ query, onChangeQuery, sharingUids, pending, pendingIcon, onToggle, exclude }: UsernameSearchProps) {
  const { theme } = useThemeStyles();
  const rested = useDebouncedValue(query, QUERY_REST_MS);
  // The rested text trails the field by 500 ms, so a cleared field passes the empty text directly
  // rather than the old name. Exclusion is applied to the results, after the query.
  const found = useUsernameQuery(query ? rested : '').filter((user) => !exclude?.(user));
  return (
    <>
      <PixelTextInput
        testID="username-search"
        leftImage={iconsLo.search}
        placeholder="Share by Kavro username"
        autoCorrect={false}
        value={query}
        onChangeText={onChangeQuery}
      />
      <View style={styles.found}>
        {found.map((user) => {
          // A uid in both sets counts as active, with the check and the normal colour; one in
          // pending alone gets pendingIcon and the disabled colour.
          const look = foundUserLook(user.uid, sharingUids, pending, pendingIcon);
          return (
            <PixelButton
              key={user.uid}
              testID={`found-user-${user.username}`}
              text={user.username}
              active={look.active}
              color={look.pending && !look.active ? theme.buttonDisabled : undefined}
              image={look.icon ? iconsLo[look.icon] : undefined}
              onPress={() => onToggle(user)}
              containerStyle={styles.user}
            />
          );
        })}
      </View>
    </>
  );
}

/** A user the document is shared with: a small button with their name whose press takes them off. */
export function SharingUserButton({
  user,
  pending,
  onPress,
  style,
  testID,
}: {
  user: UsernameEntry;
  pending: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // Unlike a found user's button, this one is disabled while its change is pending.
  const { theme } = useThemeStyles();
  return (
    <PixelButton
      small
      text={user.username}
      image={iconsLo.close}
      backgroundColor={theme.background}
      disabled={pending}
      onPress={onPress}
      containerStyle={style}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  found: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 8 },
  user: { marginRight: 8, marginBottom: 8 },
});

export default UsernameSearch;
