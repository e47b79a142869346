// The React Native preset's test environment (its export conditions), built on the Jest 30 node environment the
// runner uses: the preset's own file extends Jest 29's, whose globals and fake timers lag behind the runner's.
const { TestEnvironment } = require('jest-environment-node');

module.exports = class ReactNativeEnvironment extends TestEnvironment {
  customExportConditions = ['require', 'react-native'];

  async setup() {
    await super.setup();
    // A test that moves the phone to another zone changes the zone of the whole process (the dates of the test's
    // context follow it); the file's zone comes back when it is done, since a worker runs other files after it.
    this.zoneAtSetup = process.env.TZ;
    this.global.setProcessTimeZone = (zone) => {
      process.env.TZ = zone;
    };
  }

  async teardown() {
    if (this.zoneAtSetup === undefined) delete process.env.TZ;
    else process.env.TZ = this.zoneAtSetup;
    await super.teardown();
  }
};
