import React from 'react';
import { StyleSheet, View } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { iconsLo } from '../../resources/imageCatalogue';
import { useThemeStyles } from '../../store';
import { PixelButton } from '../PixelButton';
import { PixelText } from '../PixelText';

export interface NothingHereProps {
  title: string;
  text: string;
  /** The button's words; it goes back, or to the tabs when there is nothing to go back to. */
  closeText?: string;
  testID?: string;
  closeTestID?: string;
}

/** What an address that names nothing to show says instead, with the way back. */
export function NothingHere({ title, text, closeText = 'Back', testID = 'nothing-here', closeTestID = 'nothing-here-close' }: NothingHereProps) {
  const navigation = useNavigation();
  const { theme } = useThemeStyles();
  return (
    <View style={[styles.screen, { backgroundColor: theme.fill }]} testID={testID}>
      <PixelText textStyle="title" style={styles.centred}>
        {title}
      </PixelText>
      <PixelText selectable themeColor="textSubdued" style={styles.centred}>
        {text}
      </PixelText>
      <PixelButton
        testID={closeTestID}
        image={iconsLo.close}
        text={closeText}
        onPress={() => (navigation.canGoBack() ? navigation.goBack() : navigation.dispatch(StackActions.replace('Tabs')))}
        containerStyle={styles.close}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centred: { textAlign: 'center', marginBottom: 8 },
  close: { marginTop: 16 },
});

export default NothingHere;
