import { frameOfWindow as nativeFrame } from '../appFrame.native';
import { frameOfWindow as webFrame } from '../appFrame.web';

test.each([
  // phones use the whole window, up to the widest of them
  [320, { width: 320, left: 0 }],
  [412, { width: 412, left: 0 }],
  [480, { width: 480, left: 0 }],
  // a wider window shows a phone's column in its middle
  [481, { width: 412, left: 34.5 }],
  [1024, { width: 412, left: 306 }],
  [1440, { width: 412, left: 514 }],
])('a web window %p wide lays the app out in %j, the window high', (windowWidth, expected) => {
  expect(webFrame({ width: windowWidth, height: 768 })).toEqual({ ...expected, height: 768 });
});

test('on Android the frame is the window, however wide', () => {
  expect(nativeFrame({ width: 1280, height: 800 })).toEqual({ width: 1280, height: 800, left: 0 });
});
