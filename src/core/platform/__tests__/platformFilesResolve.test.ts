import { readdirSync } from 'node:fs';
import { join } from 'node:path';

const sourceExtensions = ['ts', 'tsx'];

/**
 * The bundler tries the source extensions in order (.ts before .tsx) and, for each, the platform file before the
 * plain one: a layer whose plain file is .ts while its platform files are .tsx resolves to the plain file on every
 * platform, and so to whichever platform file that one re-exports.
 */
function layersShadowingTheirPlatformFiles(names: string[]): string[] {
  const found: string[] = [];
  for (const name of names) {
    const match = /^(.+)\.(web|native)\.(tsx?)$/.exec(name);
    if (!match) continue;
    const [, base, , extension] = match;
    const earlier = sourceExtensions.slice(0, sourceExtensions.indexOf(extension));
    for (const other of earlier) if (names.includes(`${base}.${other}`)) found.push(`${base}.${other} hides ${name}`);
  }
  return found;
}

test('each platform layer resolves to its own platform file', () => {
  const names = readdirSync(join(__dirname, '..'));
  expect(layersShadowingTheirPlatformFiles(names)).toEqual([]);
});

test.each([
  [['x.ts', 'x.web.tsx', 'x.native.tsx'], ['x.ts hides x.web.tsx', 'x.ts hides x.native.tsx']],
  [['x.tsx', 'x.web.tsx', 'x.native.tsx'], []],
  [['x.ts', 'x.web.ts', 'x.native.ts'], []],
  [['x.tsx', 'x.web.ts', 'x.native.ts'], []],
])('the check itself: %j', (names, expected) => {
  expect(layersShadowingTheirPlatformFiles(names)).toEqual(expected);
});
