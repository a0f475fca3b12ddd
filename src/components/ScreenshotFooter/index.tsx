/*
 * Renders the footer from a link target worked out synchronously and a short link fetched in an
 * effect. The target's path gives the QR code something to encode on the first draw; once the
 * short link and its prefix have both arrived, the QR code switches to the link and the code text
 * fills in. The effect takes no notice of `visible`, so the link is already being fetched while
 * the footer is hidden.
 */
import React, { memo, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import type { RecipeData } from '../../matching/types';
import { iconsLo } from '../../resources/imageCatalogue';
import { useAppDispatch, useAppSelector, useThemeStyles } from '../../store';
import { getUser } from '../../store/selectors/base';
import { createGlobalRecipeLink, createUserRecipeLink, getRecipeLinkPrefix } from '../../store/recipeLinks';
import { KavroLogo } from '../KavroLogo';
import { PixelText } from '../PixelText';
import { recipeCodeOf, recipeLinkTarget } from './link';

export { recipeCodeOf, recipeLinkTarget } from './link';

export interface ScreenshotFooterProps {
  visible: boolean;
  recipeData: RecipeData;
}

/** Drawn into a shared screenshot only: the logo, the recipe's code and a QR code of its link. */
function ScreenshotFooterInner({ visible, recipeData }: ScreenshotFooterProps) {
  const { theme } = useThemeStyles();
  const dispatch = useAppDispatch();
  // Undefined while no user is in the store, in which case a user-created recipe gets the
  // catalogue form of the path.
  const uid = useAppSelector(getUser)?.uid;
  const target = recipeLinkTarget(recipeData, uid);
  const [shortLink, setShortLink] = useState<string | null>(null);
  const [code, setCode] = useState('');

  useEffect(() => {
    // Each run of the effect has its own flag. The cleanup clears it, so a slow answer for the
    // previous recipe can't overwrite the state of the current one.
    let live = true;
    // Clearing first keeps the previous recipe's link and code from showing while the new ones
    // load; the QR code falls back to `target.path` meanwhile.
    setShortLink(null);
    setCode('');
    const build = target.uid ? createUserRecipeLink(target.uid, recipeData.id) : createGlobalRecipeLink(recipeData.id);
    // The code can't be cut out without the prefix, so both are awaited together. If either fails,
    // the state stays cleared: the QR code keeps the path and the code line stays blank.
    Promise.all([dispatch(build), dispatch(getRecipeLinkPrefix())])
      .then(([link, prefix]) => {
        if (!live) return;
        setShortLink(link);
        setCode(recipeCodeOf(link, prefix));
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, [dispatch, recipeData.id, target.uid]);

  return (
    <View testID="screenshot-footer" style={[styles.row, visible ? styles.shown : styles.hidden]}>
      <View style={styles.column}>
        <KavroLogo small dark={theme.isDark} />
        <PixelText selectable textStyle="caption" themeColor="textSubdued" testID="screenshot-code">
          {code ? `ID: ${code}` : ''}
        </PixelText>
      </View>
      <View style={styles.column}>
        <View style={styles.qr} testID="screenshot-qr">
          <QRCode value={shortLink ?? target.path} size={80} color="#000000" backgroundColor="#ffffff" />
        </View>
        <View style={styles.importLabel} pointerEvents="none">
          <Image source={iconsLo.download} style={{ tintColor: theme.textSubdued }} />
          <PixelText textStyle="caption" themeColor="textSubdued">
            Import in Kavro
          </PixelText>
        </View>
      </View>
    </View>
  );
}

export const ScreenshotFooter = memo(ScreenshotFooterInner);

/**
 * The QR code is 80 points in a 90-point white box, which leaves a 5-point light margin on each
 * side in dark themes too.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', padding: 12, overflow: 'hidden' },
  shown: { height: 150, opacity: 1 },
  hidden: { height: 0, opacity: 0 },
  column: { alignItems: 'center', justifyContent: 'center' },
  qr: { width: 90, height: 90, borderRadius: 6, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  importLabel: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
});

export default ScreenshotFooter;
