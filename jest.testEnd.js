// A console error or warning nobody expected fails the test that logged it, so a handler that throws or a state
// update outside act() cannot pass unseen; a test that expects one spies on the console itself.
const { act } = require('react');
const { format } = require('node:util');
// the library unmounts each test's views in an afterEach of its own; required here, that hook runs ahead of the
// checks below, so they see what the unmount left running and what it logged
require('@testing-library/react-native');

// A list's own cell batches (VirtualizedList lays out its next cells 50 ms after a render, and again as each batch
// commits) land wherever a busy machine gets to them, often between a test's steps: those updates are not the
// test's to wrap. An update to any other view outside act (a countdown's tick, a toast hiding itself, an answer)
// still fails the test.
const listBatchUpdate = /^An update to VirtualizedList inside a test was not wrapped in act/;

// An interval still running once a test's views are unmounted fails that test: the view that started it goes on
// ticking after its test, and on a busy machine the tick lands in another one. Each is kept with where it started.
const runningIntervals = new Map();
const realTimers = { setInterval, clearTimeout, clearInterval };
global.setInterval = (...args) => {
  const handle = realTimers.setInterval(...args);
  runningIntervals.set(handle, new Error().stack);
  return handle;
};
// a timer's handle may come back as its number, and either clear stops either kind of timer
const forget = (handle) => {
  if (runningIntervals.delete(handle) || typeof handle !== 'number') return;
  for (const running of runningIntervals.keys()) if (Number(running) === handle) runningIntervals.delete(running);
};
global.clearInterval = (handle) => {
  forget(handle);
  return realTimers.clearInterval(handle);
};
global.clearTimeout = (handle) => {
  forget(handle);
  return realTimers.clearTimeout(handle);
};

const whereStarted = (stack) => {
  const frames = stack.split('\n').slice(1).filter((frame) => !frame.includes('jest.testEnd.js'));
  const own = frames.filter((frame) => !frame.includes('node_modules'));
  return (own.length > 0 ? own : frames).slice(0, 4).join('\n');
};

function stopRunningIntervals() {
  const left = [...runningIntervals];
  runningIntervals.clear();
  for (const [handle] of left) realTimers.clearInterval(handle);
  return left.map(([, stack]) => `an interval left running after the test's views were unmounted, started\n${whereStarted(stack)}`);
}

const unexpected = [];
for (const kind of ['error', 'warn']) {
  const original = console[kind];
  console[kind] = (...args) => {
    const message = format(...args);
    if (listBatchUpdate.test(message)) return;
    unexpected.push(`console.${kind}: ${message}`);
    original.apply(console, args);
  };
}

// The app's debug log (every request, the app's name, a save that failed) is held while a test runs and shown only
// with a test that fails, where it tells what the app saw; a test that asserts a line spies on console.log itself.
// The environment in jest.environment.js says which test failed; under another environment the log prints as it comes.
const heldLog = global.__heldTestLog;
if (heldLog) {
  const printLog = console.log;
  for (const kind of ['log', 'info', 'debug']) console[kind] = (...args) => void heldLog.lines.push(format(...args));
  heldLog.show = (testName) => printLog.call(console, `debug log of "${testName}":\n${heldLog.lines.join('\n')}`);
}

// JS-driven animations (a badge sliding in, an arrow turning) step on animation frames that keep coming after the
// test's last act; each frame is a step the test would otherwise wrap in act itself (while a test waits for an
// element, act is off and nothing needs wrapping)
const requestFrame = global.requestAnimationFrame;
global.requestAnimationFrame = (callback) =>
  requestFrame((time) => (global.IS_REACT_ACT_ENVIRONMENT ? act(() => callback(time)) : callback(time)));

// The test renderer's elements print through their fiber, the whole tree around them: seconds for one missed
// expectation, and a waitFor misses many times before it passes. They print as their type and props instead.
{
  const { createElement } = require('react');
  const { create } = require('react-test-renderer');
  let probe;
  act(() => void (probe = create(createElement('View'))));
  const elementKind = Object.getPrototypeOf(probe.root);
  act(() => probe.unmount());
  if (!Object.hasOwn(elementKind, 'toJSON')) {
    Object.defineProperty(elementKind, 'toJSON', {
      value() {
        const type = typeof this.type === 'string' ? this.type : this.type?.displayName || this.type?.name || 'Component';
        const { children, ...props } = this.props ?? {};
        return { type, props };
      },
    });
  }
}

function failOnUnexpected() {
  const faults = [...unexpected.splice(0).map((line) => `Unexpected console output:\n${line}`), ...stopRunningIntervals()];
  if (faults.length > 0) throw new Error(faults.join('\n\n'));
}

afterEach(failOnUnexpected);
afterAll(failOnUnexpected);
