// A console error or warning nobody expected fails the test that logged it, so a handler that throws or a state
// update outside act() cannot pass unseen; a test that expects one spies on the console itself.
const { act } = require('react');
const { format } = require('node:util');

// A real timer firing between a test's steps (a list's cell batch, a countdown's tick, a carousel's turn) is the
// app running by itself, and on a busy machine it lands wherever the machine gets to it: the update it makes is not
// the test's to wrap. An update from anything else outside act (an answer, an event) still fails the test.
let timerCallbacks = 0;
const timerUpdate = /^An update to \S+ inside a test was not wrapped in act/;
for (const name of ['setTimeout', 'setInterval', 'setImmediate']) {
  const schedule = global[name];
  if (typeof schedule !== 'function') continue;
  global[name] = (callback, ...rest) =>
    typeof callback !== 'function'
      ? schedule(callback, ...rest)
      : schedule((...args) => {
          timerCallbacks += 1;
          try {
            return callback(...args);
          } finally {
            timerCallbacks -= 1;
          }
        }, ...rest);
}

const unexpected = [];
for (const kind of ['error', 'warn']) {
  const original = console[kind];
  console[kind] = (...args) => {
    const message = format(...args);
    if (timerCallbacks > 0 && timerUpdate.test(message)) return;
    unexpected.push(`console.${kind}: ${message}`);
    original.apply(console, args);
  };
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
  if (unexpected.length === 0) return;
  const messages = unexpected.splice(0);
  throw new Error(`Unexpected console output:\n${messages.join('\n\n')}`);
}

afterEach(failOnUnexpected);
afterAll(failOnUnexpected);
