/*
 * Draws an ingredient's card from a single reagent, or a short notice when there is none. The
 * header component does its own counting and navigation, while the card below it only formats
 * fields through the helpers in reagentFacts. The link button and the links inside the description
 * share one opener, so both go through the same address check before anything is opened.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { PixelButton } from '../../../components/PixelButton';
import { PixelParsedText } from '../../../components/PixelParsedText';
import { PixelText } from '../../../components/PixelText';
import { getEntry } from '../../../matching/dict';
import { openUrl } from '../../../platform/device/openUrl';
import { iconsLo, ingredientsHi } from '../../../resources/imageCatalogue';
import { useThemeStyles } from '../../../store';
import type { Reagent } from '../../../../common/model/types';
import { ReagentInfoHeader } from './ReagentInfoHeader';
import { detailsLine, linkLabel, openableAddress } from './reagentFacts';

const openIfWebAddress = (text: string) => {
  // Text that yields no openable address is ignored without a message, and so is a failure to open
  // one.
  const address = openableAddress(text);
  if (address) openUrl(address).catch(() => {});
};

/** The ingredient's card: name and recipe counts, picture, strength and sugar, reference link and description. */
export function ReagentInfo({ reagent, subheading }: { reagent: Reagent; subheading?: string }) {
  const { theme, styles: textStyles } = useThemeStyles();
  // A reagent without a key gets the placeholder picture. A key that has no picture gives
  // undefined instead, and the box then stays empty but keeps its width, so the text column does
  // not shift.
  const picture = getEntry(ingredientsHi as Record<string, number>, reagent.key ?? 'placeholder');
  // The button is drawn only when there is a label, and the `reagent.link!` in its handler relies
  // on that.
  const label = linkLabel(reagent.link);
  return (
    <View testID="reagent-info" style={styles.card}>
      <ReagentInfoHeader reagent={reagent} />
      <View style={styles.body}>
        <View style={styles.pictureBox}>{picture !== undefined ? <Image source={picture} style={styles.picture} /> : null}</View>
        <ScrollView style={styles.column} contentContainerStyle={styles.columnContent}>
          {subheading ? (
            <PixelText selectable style={textStyles.bold} testID="reagent-info-subheading">
              {subheading}
            </PixelText>
          ) : null}
          <View style={styles.detailsRow}>
            <PixelText textStyle="caption" themeColor="textSubdued" style={styles.details} testID="reagent-info-details">
              {detailsLine(reagent.abvPercent, reagent.sugarGPerL)}
            </PixelText>
            {label ? (
              <PixelButton small image={iconsLo.world} text={label} testID="reagent-info-link" onPress={() => openIfWebAddress(reagent.link!)} />
            ) : null}
          </View>
          <PixelParsedText
            selectable
            text={reagent.info ?? ''}
            textStyle={[textStyles.body, { color: theme.text }]}
            urlColor={theme.button}
            hashtagColor={theme.textSubdued}
            onUrlPress={openIfWebAddress}
            testID="reagent-info-description"
          />
        </ScrollView>
      </View>
    </View>
  );
}

/** In place of the card when the ingredient is in no list. */
export function MissingReagent({ maxHeight }: { maxHeight: number }) {
  // The caller sets maxHeight, and text taller than that scrolls inside it.
  return (
    <View testID="reagent-missing" style={styles.missing}>
      <Image source={ingredientsHi.placeholder} />
      <ScrollView style={{ maxHeight }} contentContainerStyle={styles.missingText}>
        <PixelText>This ingredient does not exist.</PixelText>
      </ScrollView>
    </View>
  );
}

/**
 * The picture is enlarged by a transform, which leaves its layout size unchanged: it draws 1.25
 * times as large without pushing the column aside. The row's minHeight keeps its height steady
 * with or without a small link button.
 */
const styles = StyleSheet.create({
  card: { flex: 1 },
  body: { flex: 1, flexDirection: 'row', paddingBottom: 4 },
  pictureBox: { width: 64, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 8 },
  picture: { transform: [{ scale: 1.25 }] },
  column: { flex: 1 },
  columnContent: { paddingRight: 12, paddingTop: 4, paddingBottom: 8 },
  detailsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 30 },
  details: { flexShrink: 1 },
  missing: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  missingText: { paddingHorizontal: 12 },
});
