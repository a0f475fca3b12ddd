// A view that shows an HTML document, without scrolling; on phones the system's web view.
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export interface HtmlViewProps {
  html: string;
  /** The width, in CSS pixels, the document is laid out at before it is scaled to the view. */
  pageWidth: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function HtmlView({ html, style, testID }: HtmlViewProps) {
  // Without a viewport of its own the document is laid out wide and scaled to the view, as a page.
  return (
    <View style={[styles.frame, style]} testID={testID} pointerEvents="none">
      <WebView
        source={{ html }}
        originWhitelist={['about:blank']}
        javaScriptEnabled={false}
        scrollEnabled={false}
        scalesPageToFit
        style={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  fill: { flex: 1, backgroundColor: 'white' },
});

export default HtmlView;
