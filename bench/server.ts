// What the benchmarks need to run the stand-in server and talk to it.
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port'))));
    });
  });
}

/** The stand-in server in its own process, as `make start` runs it; resolves once it answers. */
export async function spawnServer(
  dataDir: string,
  port: number,
  { args = [], logLevel }: { args?: readonly string[]; logLevel: string },
): Promise<{ url: string; child: ChildProcess }> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts', ...args], {
    env: { ...process.env, DATA_DIR: dataDir, PORT: String(port), HOST: '127.0.0.1', LOG_LEVEL: logLevel },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const url = `http://127.0.0.1:${port}/`;
  for (let tries = 0; ; tries++) {
    if (child.exitCode !== null) throw new Error(`the server exited with ${child.exitCode}`);
    try {
      if ((await fetch(url)).ok) break;
    } catch {
      if (tries > 300) throw new Error('the server did not start');
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return { url, child };
}

export function multipart(fields: [string, string][]): { body: Buffer; type: string } {
  const boundary = '----solvanebench';
  const parts = fields.map(([name, value]) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`);
  return { body: Buffer.from(parts.join('') + `--${boundary}--\r\n`), type: `multipart/form-data; boundary=${boundary}` };
}

/** The stored user record the app keeps after the demo account's sign-in, as a later launch finds it. */
export async function signInDemo(url: string, key: string, account: { email: string; password: string }): Promise<string> {
  const form = new FormData();
  form.append('security_key', key);
  form.append('email', account.email);
  form.append('password', account.password);
  const reply = await fetch(url, { method: 'POST', body: form });
  if (!reply.ok) throw new Error(`the demo sign-in failed with HTTP ${reply.status}`);
  return reply.text();
}
