/**
 * The usual test environment in the time zone a test file names in its docblock
 * (`@jest-time-zone Europe/Berlin`): for the nights the clocks change, which the zones the suites
 * run in may not have. The zone is set for the worker while this file runs and put back after.
 */
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class ZoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.zone = context.docblockPragmas['jest-time-zone'];
    this.previousZone = process.env.TZ;
  }

  async setup() {
    await super.setup();
    if (typeof this.zone === 'string') process.env.TZ = this.zone;
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
};
