// Browsers: the document in a frame of its own, laid out at the page's width and scaled down to the
// view, so that it shows as the page would. The frame runs no script and takes no touches.
import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { HtmlViewProps } from './htmlView';

export type { HtmlViewProps } from './htmlView';

export function HtmlView({ html, pageWidth, style, testID }: HtmlViewProps) {
  const [box, setBox] = useState({ width: 0, height: 0 });
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => setBox({ width: layout.width, height: layout.height });
  const scale = box.width / pageWidth;
  return (
    <View style={[styles.frame, style]} testID={testID} onLayout={onLayout}>
      {box.width > 0 ? (
        <iframe
          title="Preview"
          srcDoc={html}
          sandbox=""
          scrolling="no"
          tabIndex={-1}
          aria-hidden
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            border: 0,
            width: pageWidth,
            height: box.height / scale,
            transform: `scale(${scale})`,
            transformOrigin: '0 0',
            pointerEvents: 'none',
            background: 'white',
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });

export default HtmlView;
