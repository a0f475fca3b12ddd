// On a phone the gesture library is set up first thing, before any module that uses it.
import 'react-native-gesture-handler';
