// Component tests run on jest-expo's preset, limited to the .test.tsx files under src. The
// lookahead names the node_modules packages still transformed, because packages shipping
// untranspiled source would otherwise fail to load.
module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver',
  testMatch: ['<rootDir>/src/**/*.test.tsx'],
  // The mutation tool's copy of the tree, while it runs.
  modulePathIgnorePatterns: ['<rootDir>/.stryker-tmp/'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@gorhom|@miblanchard|react-redux|@reduxjs|immer|reselect|redux|redux-persist|react-native-svg|react-native-reanimated|react-native-worklets))',
  ],
};
