import { spawn, type ChildProcess } from 'node:child_process';

export interface DevServer {
  address: string;
  /** what the server printed, for a failure's message */
  output(): string;
  stop(): Promise<void>;
}

/**
 * The development server (`expo start --web`) on its own port, its bundle pointed at the store at `storeAddress`.
 * It runs in its own process group, so stopping it stops Metro's workers with it.
 */
export async function startDevServer(port: number, storeAddress: string): Promise<DevServer> {
  const child: ChildProcess = spawn('npx', ['expo', 'start', '--web', '--port', String(port)], {
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_STORE_SITE_ADDRESS: storeAddress },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let printed = '';
  const keep = (chunk: Buffer) => {
    printed = (printed + chunk.toString()).slice(-20_000);
  };
  child.stdout?.on('data', keep);
  child.stderr?.on('data', keep);
  const exited = new Promise<void>((done) => child.once('exit', () => done()));

  const stop = async () => {
    if (child.exitCode === null && child.pid !== undefined) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
      const stopped = await Promise.race([exited.then(() => true), new Promise((done) => setTimeout(() => done(false), 10_000))]);
      if (!stopped) process.kill(-child.pid, 'SIGKILL');
    }
  };

  const address = `http://127.0.0.1:${port}`;
  for (let waited = 0; ; waited += 500) {
    if (child.exitCode !== null) throw new Error(`the development server ended early:\n${printed}`);
    if (waited > 120_000) {
      await stop();
      throw new Error(`the development server did not answer on ${address}:\n${printed}`);
    }
    const answered = await fetch(address).then((response) => response.ok, () => false);
    if (answered) break;
    await new Promise((done) => setTimeout(done, 500));
  }
  return { address, output: () => printed, stop };
}
