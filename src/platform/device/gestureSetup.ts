// The gesture library's set-up, first of all on phones.
import 'react-native-gesture-handler';
