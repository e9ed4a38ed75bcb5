import { readAddress } from '../readAddress';

// under Jest a bare "punycode" is Node's own deprecated module, not the npm package the bundle holds
jest.mock('punycode', () => {
  throw new Error("Node's core punycode was loaded");
});

test('the address reader runs under Jest the punycode the app bundles', () => {
  expect(readAddress('https://فروشگاه.ایران/pay')?.origin).toBe('https://xn--mgbtj4c7ad63e.xn--mgba3a4f16a');
});
