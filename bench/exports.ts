import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const expoCli = resolve('node_modules/expo/bin/cli');

export interface Weight {
  raw: number;
  gzip: number;
}

function filesUnder(dir: string, ending: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return filesUnder(path, ending);
    return name.endsWith(ending) ? [path] : [];
  });
}

/** `expo export` of the app in `projectDir` (the project itself or the blank app) into `outDir`. */
export function exportApp(projectDir: string, platform: 'web' | 'android', outDir: string, storeAddress: string): void {
  execFileSync('node', [expoCli, 'export', '--platform', platform, '--output-dir', resolve(outDir), '--clear'], {
    cwd: projectDir,
    stdio: 'ignore',
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_UNSTABLE_HEADLESS: '1',
      EXPO_PUBLIC_STORE_SITE_ADDRESS: storeAddress,
    },
  });
}

/** Raw and gzip size of the given files. */
export function weighFiles(files: readonly string[]): Weight {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { raw, gzip };
}

/** Every JavaScript file of a web export. */
export function webJsFiles(outDir: string): string[] {
  return filesUnder(outDir, '.js');
}

/** The Hermes bytecode bundle of an Android export. */
export function androidBundleSize(outDir: string): number {
  return filesUnder(outDir, '.hbc').reduce((sum, file) => sum + statSync(file).size, 0);
}
