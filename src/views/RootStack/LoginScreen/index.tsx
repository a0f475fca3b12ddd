/*
 * Wraps the login form in a full-size themed view and links it to navigation. The route's
 * parameters choose the starting mode, and a success pops this screen off the stack.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useThemeStyles } from '../../../store';
import type { RootStackParamList } from '../routes';
import { screenFill } from '../screenFill';
import { LoginForm } from './LoginForm';

type Props = StackScreenProps<RootStackParamList, 'Login'>;

/** The sign-in form over the whole card; a sign-in or a new account closes it. */
export function LoginScreen({ navigation, route }: Props) {
  const { theme } = useThemeStyles();
  const close = useCallback(() => navigation.pop(), [navigation]);
  // Only an explicit true opens the form in create mode; a route without parameters starts with
  // signing in.
  return (
    <View testID="login-screen" style={[styles.screen, { backgroundColor: theme.fill }]}>
      <LoginForm createAccount={route.params?.createAccount === true} navigation={navigation} onLoginSuccess={close} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: screenFill });

export default LoginScreen;
