// Where each of React Native Paper's exports lives, for its Babel plugin: Paper's own list, with
// the light theme the app starts from, which that list leaves out (and which would otherwise
// bring in Paper's whole index).
const paper = require('react-native-paper/lib/mappings.json');

module.exports = {
  ...paper,
  mappings: {
    ...paper.mappings,
    MD3LightTheme: { path: 'lib/module/styles/themes/v3/LightTheme', name: 'MD3LightTheme' },
  },
};
