import React, { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { reportRenderFailure } from '../../platform/device/crashReporter';
import { PixelText } from '../PixelText';

interface State {
  failed: boolean;
}

/**
 * Keeps a screen that fails while drawing from taking the whole app down: the failure goes to the
 * crash reporter and the screen shows a short message instead; its header still leads back.
 */
export class ScreenErrorBoundary extends Component<{ children?: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportRenderFailure(error, info.componentStack);
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View testID="screen-failed" style={styles.box}>
        <PixelText textStyle="subheading">Something went wrong on this screen.</PixelText>
        <PixelText themeColor="textSubdued" style={styles.line}>
          A report has been sent. Go back and try again.
        </PixelText>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  line: { marginTop: 8, textAlign: 'center' },
});

export default ScreenErrorBoundary;
