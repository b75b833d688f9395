/**
 * The sync server as a person starts it (`node server/index.mjs`), in a child process on a free
 * localhost port with its data in a fresh folder; `stop()` ends it, `start()` brings it back on
 * the same port and data.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export interface TestSyncServer {
  address: string;
  port: number;
  start(): Promise<void>;
  stop(): Promise<void>;
  /** Stops it and removes its data. */
  dispose(): Promise<void>;
}

function launch(port: number, dataDir: string): Promise<{ child: ChildProcess; port: number }> {
  const child = spawn(process.execPath, [join(__dirname, '..', '..', 'server', 'index.mjs')], {
    env: { ...process.env, PORT: String(port), SYNC_DATA_DIR: dataDir, HOST: '127.0.0.1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /listening on port (\d+)/.exec(output);
      if (match) resolve({ child, port: Number(match[1]) });
    });
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.once('exit', (code) => reject(new Error(`sync server exited (${code}): ${output}`)));
  });
}

export async function startTestSyncServer(): Promise<TestSyncServer> {
  const dataDir = mkdtempSync(join(tmpdir(), 'kelvora-sync-'));
  let running: ChildProcess | null = null;
  let port = 0;
  const server: TestSyncServer = {
    address: '',
    port: 0,
    async start() {
      const launched = await launch(port, dataDir);
      running = launched.child;
      port = launched.port;
      server.port = port;
      server.address = `ws://127.0.0.1:${port}`;
    },
    async stop() {
      const child = running;
      running = null;
      if (child === null || child.exitCode !== null) return;
      await new Promise<void>((resolve) => {
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      });
    },
    async dispose() {
      await server.stop();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
  await server.start();
  return server;
}
