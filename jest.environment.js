// The preset's test environment, which also tells the gate in jest.testEnd.js whether each test failed, so the
// app's debug log a test held back is shown with the test that failed and nowhere else.
const PresetEnvironment = require(require('jest-expo/jest-preset').testEnvironment);

class StoreTestEnvironment extends PresetEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__heldTestLog = { lines: [], show: null };
  }

  handleTestEvent(event) {
    if (event.name !== 'test_done') return;
    const held = this.global.__heldTestLog;
    if (event.test.errors.length > 0 && held.lines.length > 0) held.show?.(event.test.name);
    held.lines.length = 0;
  }
}

module.exports = StoreTestEnvironment;
