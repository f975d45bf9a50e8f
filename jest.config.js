// Runs the tests on the jest-expo preset after jest.setup.js; packages named in the lookahead are
// transformed, the rest of node_modules loads as shipped.
module.exports = {
  preset: 'jest-expo',
  cacheDirectory: '<rootDir>/.jest-cache',
  setupFiles: ['<rootDir>/jest.setup.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/standin/', '/scripts/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@react-navigation/.*|react-native-svg|react-redux|redux|@native-html/.*|stringify-entities|character-entities-.*))',
  ],
};
