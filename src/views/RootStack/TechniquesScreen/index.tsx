// A short guide to mixing: the basic techniques and a few tips, each opening to its whole text.
import React from 'react';
import { SectionList, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { techniqueSections } from '../../../catalogue/techniques';
import { ExpandableImageRow } from '../../../components/ExpandableImageRow';
import { PixelText } from '../../../components/PixelText';
import { useThemeStyles } from '../../../store';
import { splitFirstSentence } from './firstSentence';

/**
 * Draws the technique catalogue as one sectioned list whose headers scroll away with their rows.
 * The bottom inset is added to the padding, so an inset of 34 gives 46 and the last row can scroll
 * clear of the screen's edge.
 */
export function TechniquesScreen() {
  const { theme } = useThemeStyles();
  const insets = useSafeAreaInsets();
  return (
    <SectionList
      testID="techniques-screen"
      sections={techniqueSections}
      keyExtractor={(entry) => entry.key}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({ section }) => (
        <PixelText textStyle="title" style={styles.header}>
          {section.title}
        </PixelText>
      )}
      renderItem={({ item }) => {
        // "Shake it. Then strain." gives "Shake it." for the closed row and "Then strain." for the
        // opened one.
        const { short, rest } = splitFirstSentence(item.text);
        return <ExpandableImageRow title={item.title} text={short} expandedText={rest} expandButtonText="Show" expandedButtonText="Hide" testID={`technique-${item.key}`} />;
      }}
      style={{ backgroundColor: theme.background }}
      contentContainerStyle={{ paddingBottom: insets.bottom + 12 }}
    />
  );
}

/**
 * The stack's lazy loader reads the module's default export, so this must stay the screen.
 */
export default TechniquesScreen;

const styles = StyleSheet.create({
  header: { paddingHorizontal: 12, paddingTop: 16, paddingBottom: 4 },
});
