// The test environment for files that must run in another time zone than the pinned one: the file names it in
// its docblock (`@timezone Europe/Berlin`), and the zone is restored when the file is done, since a worker runs
// other files after it.
const ReactNativeEnvironment = require('./environment');

module.exports = class ZoneEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.zone = context.docblockPragmas.timezone;
  }

  async setup() {
    await super.setup();
    if (typeof this.zone === 'string') {
      this.previousZone = process.env.TZ;
      process.env.TZ = this.zone;
    }
  }

  async teardown() {
    if (typeof this.zone === 'string') process.env.TZ = this.previousZone;
    await super.teardown();
  }
};
