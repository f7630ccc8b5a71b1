// Measures what a user and the server feel: the first download, the first screen, and throughput.
import { execFileSync } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import autocannon from 'autocannon';
import Fastify from 'fastify';
import { launchBrowser, startStack } from '../e2e/harness.ts';

const DIST = 'dist/app/browser';
const SECONDS = Number(process.env['BENCH_SECONDS'] ?? 5);

function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} kB`;
}

function initialBundle(): void {
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  const files = [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  let raw = 0;
  let gzip = 0;
  let brotli = 0;
  for (const file of files) {
    const body = readFileSync(join(DIST, file));
    raw += statSync(join(DIST, file)).size;
    gzip += gzipSync(body, { level: 9 }).length;
    brotli += brotliCompressSync(body).length;
  }
  console.log(`initial bundle: ${files.length} files, ${kb(raw)} raw, ${kb(gzip)} gzip, ${kb(brotli)} brotli`);
}

async function firstScreen(url: string): Promise<void> {
  const browser = await launchBrowser();
  const times: number[] = [];
  for (let run = 0; run < 5; run++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => document.querySelector('ion-nav > .ion-page:not(.ion-page-invisible)') !== null);
    times.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
  await browser.close();
  times.sort((a, b) => a - b);
  console.log(`first screen: median ${times[2].toFixed(0)} ms after navigation (min ${times[0].toFixed(0)}, max ${times[4].toFixed(0)})`);
}

function multipart(fields: [string, string][]): { body: Buffer; type: string } {
  const boundary = '----bench' + Date.now();
  const parts = fields.map(([name, value]) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`);
  return { body: Buffer.from(parts.join('') + `--${boundary}--\r\n`), type: `multipart/form-data; boundary=${boundary}` };
}

async function rps(label: string, url: string, body: Buffer, type: string): Promise<number> {
  const result = await autocannon({
    url,
    method: 'POST',
    body,
    headers: { 'content-type': type },
    connections: 20,
    duration: SECONDS,
  });
  const failed = result.non2xx + result.errors;
  console.log(`${label}: ${result.requests.average.toFixed(0)} requests/s, p99 ${result.latency.p99} ms${failed ? `, ${failed} failed` : ''}`);
  return result.requests.average;
}

async function main(): Promise<void> {
  if (!process.argv.includes('--no-build')) execFileSync('npx', ['ng', 'build'], { stdio: 'inherit' });
  initialBundle();

  const stack = await startStack();
  try {
    await firstScreen(stack.url);
    const { body, type } = multipart([
      ['security_key', stack.settings.accessKeys.devicedetails],
      ['device_platform', 'android'],
      ['device_id', 'bench-device'],
      ['device_version', '14'],
      ['device_model', 'Bench'],
      ['registration_Id', 'bench-registration'],
    ]);
    const bare = Fastify();
    bare.addContentTypeParser('multipart/form-data', (_request, payload, done) => {
      payload.resume();
      payload.on('end', () => done(null));
    });
    bare.post('/bare', async () => 'success');
    const bareAddress = await bare.listen({ host: '127.0.0.1', port: 0 });
    const ours = await rps('devicedetails', `${stack.url}${stack.settings.basePaths.main}devicedetails`, body, type);
    const baseline = await rps('bare Fastify route', `${bareAddress}/bare`, body, type);
    console.log(`devicedetails runs at ${((ours / baseline) * 100).toFixed(0)}% of the bare route`);
    await bare.close();
  } finally {
    await stack.close();
  }
}

await main();
