/*
 * Draws one comment as a caption, its text and a footer, setting the signed-in user's own comments
 * apart by background and icon. The props carry the comment, while the store gives the theme and
 * the user whose uid is compared with the comment's. When there is no delete button, an empty View
 * takes its place in the footer, so that space-between still pushes the stars and age to the
 * right.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { relativeTime } from '../../lib/relativeTime';
import { iconsLo } from '../../resources/imageCatalogue';
import { useAppSelector, useThemeStyles } from '../../store';
import { getUser } from '../../store/selectors/base';
import { PixelButton } from '../PixelButton';
import { PixelText } from '../PixelText';
import { starString } from '../StarRating/format';

export interface UserCommentProps {
  comment: string;
  userId: string;
  username?: string | null;
  rating?: number;
  /** Milliseconds since 1970. */
  date: number;
  /** Shows "Delete comment"; the rate screen gives it for the user's own comment only. */
  onDeleteComment?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** One comment: who wrote it, the text (always plain text), its stars and how long ago. */
function UserCommentInner({ comment, userId, username, rating, date, onDeleteComment, style }: UserCommentProps) {
  const { theme } = useThemeStyles();
  // With nobody signed in the left side is undefined, which equals no string, so the comment is
  // drawn as someone else's. The delete button does not look at this; it depends on
  // onDeleteComment alone.
  const own = useAppSelector(getUser)?.uid === userId;
  // Undefined, null and the empty text all give "anonymous" in the faded colour.
  const named = !!username;
  return (
    <View testID={own ? 'own-comment' : 'comment-row'} style={[styles.block, own && { backgroundColor: theme.inputBackground }, style]}>
      <View style={styles.caption}>
        <Image source={own ? iconsLo.comment : iconsLo.commentOutline} style={{ tintColor: named ? theme.textSubdued : theme.textFaded }} />
        <PixelText textStyle="caption" themeColor={named ? 'textSubdued' : 'textFaded'} testID="comment-author">
          {`  ${named ? username : 'anonymous'}`}
        </PixelText>
      </View>
      <PixelText testID="comment-text" style={styles.text}>
        {comment}
      </PixelText>
      <View style={styles.footer}>
        {onDeleteComment ? <PixelButton small text="Delete comment" textStyle={{ fontSize: 13 }} onPress={onDeleteComment} testID="delete-comment" /> : <View />}
        <PixelText textStyle="caption" themeColor="textSubdued" style={styles.when} testID="comment-when">
          {`${starString(rating)}\n${relativeTime(date)}`}
        </PixelText>
      </View>
    </View>
  );
}

/**
 * The props are compared shallowly, so a parent that passes a fresh onDeleteComment or style
 * object on each render gets no benefit from the memo.
 */
export const UserComment = memo(UserCommentInner);

const styles = StyleSheet.create({
  block: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 4 },
  caption: { flexDirection: 'row', alignItems: 'center' },
  text: { marginVertical: 4 },
  footer: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  when: { textAlign: 'right' },
});

export default UserComment;
