// The React Native preset's test environment (its export conditions), built on the Jest 30 node environment the
// runner uses: the preset's own file extends Jest 29's, whose globals and fake timers lag behind the runner's.
const { TestEnvironment } = require('jest-environment-node');

module.exports = class ReactNativeEnvironment extends TestEnvironment {
  customExportConditions = ['require', 'react-native'];
};
