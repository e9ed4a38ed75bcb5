// A node test environment whose local time is Tehran's (3:30 ahead of UTC, no summer time since 2022), so tests of
// local and zoned date readings mean the same on every machine. The zone is the process's own: it is set before
// the file's tests run and put back after them.
const NodeEnvironment = require('jest-environment-node').TestEnvironment;

class TehranTimeZoneEnvironment extends NodeEnvironment {
  async setup() {
    this.zoneBefore = process.env.TZ;
    process.env.TZ = 'Asia/Tehran';
    await super.setup();
  }

  async teardown() {
    if (this.zoneBefore === undefined) delete process.env.TZ;
    else process.env.TZ = this.zoneBefore;
    await super.teardown();
  }
}

module.exports = TehranTimeZoneEnvironment;
