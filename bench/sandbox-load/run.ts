/**
 * Load report for the local sandbox: starts it as its own process on a free port, logs the demo
 * user in, then measures two things separately with authenticated REST calls from worker threads:
 *
 * - latency at 100 calls in flight, the load the p99 goal is about;
 * - throughput at 1000 calls in flight: with that many queued, a call's latency is mostly its
 *   wait behind the others, so only the rate is a figure of the server there.
 *
 * A report only: it never fails on the numbers.
 *
 *   npm --prefix sandbox run bench
 *   BENCH_LATENCY_CONCURRENCY=50 BENCH_THROUGHPUT_TOTAL=10000 npm --prefix sandbox run bench
 */
import { spawn, type ChildProcess } from 'node:child_process';
import crypto from 'node:crypto';
import os from 'node:os';
import { Worker } from 'node:worker_threads';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const setting = (name: string, fallback: number) => Number(process.env[name] ?? fallback);
const LATENCY = {
  concurrency: setting('BENCH_LATENCY_CONCURRENCY', 100),
  total: setting('BENCH_LATENCY_TOTAL', 3000),
};
const THROUGHPUT = {
  concurrency: setting('BENCH_THROUGHPUT_CONCURRENCY', 1000),
  // Several times the calls in flight, so the rate is a steady one and not the first wave's.
  total: setting('BENCH_THROUGHPUT_TOTAL', 5000),
};
const TIME_CAP_MS = setting('BENCH_TIME_CAP_MS', 60_000);
// Calls sent before each measurement, so the report shows a warmed-up server rather than its JIT start.
const WARMUP = setting('BENCH_WARMUP', 1000);
const GOAL_P99_MS = 50;

const sandboxDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../sandbox');

function startSandbox(): Promise<{ child: ChildProcess; base: string }> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: sandboxDir,
    env: {
      ...process.env,
      SANDBOX_PORT: '0',
      SANDBOX_DB: ':memory:',
      SANDBOX_REQUEST_LOG: '0',
      // The load report measures the server, not the per-token limit real callers stay under.
      SANDBOX_API_RATE_LIMIT: '0',
      SANDBOX_PUBLIC_URL: '',
      // The login below uses this redirect, whatever WEB_PORT the caller has set.
      SANDBOX_REDIRECT_URIS: 'http://localhost:8081/auth/callback',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('sandbox did not start within 30 s')), 30_000);
    let out = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const m = /sandbox listening on (http:\/\/[\d.]+:(\d+))/.exec(out);
      if (m?.[1]) {
        clearTimeout(timer);
        resolve({ child, base: m[1] });
      }
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`sandbox exited early with code ${code}`));
    });
  });
}

async function loginDemo(base: string): Promise<string> {
  const verifier = crypto.randomBytes(32).toString('base64url');
  const challenge = crypto.createHash('sha256').update(verifier).digest('base64url');
  const redirectUri = 'http://localhost:8081/auth/callback';
  const params = {
    client_id: 'ruzazar-app',
    redirect_uri: redirectUri,
    response_type: 'code',
    audience: 'VOV',
    scope: 'openid email profile offline_access',
    state: 'bench',
    code_challenge: challenge,
    code_challenge_method: 'S256',
    email: 'demo@ruzazar.test',
    password: 'Demo1234!',
  };
  const page = await fetch(`${base}/authorize`, {
    method: 'POST',
    body: new URLSearchParams(params),
    redirect: 'manual',
  });
  const location = page.headers.get('location');
  if (page.status !== 302 || !location) throw new Error(`login failed with HTTP ${page.status}`);
  const code = new URL(location).searchParams.get('code');
  const res = await fetch(`${base}/oauth/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      grant_type: 'authorization_code',
      client_id: 'ruzazar-app',
      code,
      redirect_uri: redirectUri,
      code_verifier: verifier,
    }),
  });
  const body = (await res.json()) as { access_token?: string };
  if (!body.access_token) throw new Error('token exchange failed');
  return body.access_token;
}

// A mix close to a session of the app: the campaign list, a detail, an eligibility check, the wallet.
const calls: { path: string; body: unknown; campaignId?: number }[] = [
  { path: 'Campaign/getAllCampaigns', body: { locale: 'tr-TR' } },
  { path: 'Campaign/getCampaignById', body: { locale: 'tr-TR', CampaignId: 30640 } },
  {
    path: 'CashbackCampaign/checkCampaign-eligibility',
    body: { campaignId: 30640 },
    campaignId: 30640,
  },
  { path: 'Wallet/get-wallet-information', body: { redirectUri: 'http://localhost:8081/wallet' } },
];

/**
 * The client side runs in worker threads with plain node:http keep-alive connections: one Node
 * thread driving 100 connections through fetch saturates before the server does, and the report
 * would then measure the client.
 */
const WORKERS = Number(
  process.env.BENCH_WORKERS ?? Math.min(4, Math.max(1, os.availableParallelism() - 1)),
);

const workerSource = `
const http = require('node:http');
const { parentPort, workerData } = require('node:worker_threads');
const { base, token, total, warmup, concurrency, calls, capMs } = workerData;
const agent = new http.Agent({ keepAlive: true, maxSockets: concurrency });
function post(call) {
  return new Promise((resolve, reject) => {
    const body = JSON.stringify(call.body);
    const headers = {
      'content-type': 'application/json', 'content-length': Buffer.byteLength(body),
      Locale: 'tr-TR', CiamInstanceId: 'EU', ChannelId: '2947', Authorization: 'Bearer ' + token,
    };
    if (call.campaignId) headers.CampaignID = String(call.campaignId);
    const req = http.request(base + '/api/v1/' + call.path, { method: 'POST', agent, headers, timeout: 10000 }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => {
        try {
          const parsed = JSON.parse(Buffer.concat(chunks).toString('utf8'));
          resolve(res.statusCode === 200 && parsed.statusCode !== 401);
        } catch (e) { resolve(false); }
      });
      res.on('error', reject);
    });
    req.on('timeout', () => req.destroy(new Error('timeout')));
    req.on('error', reject);
    req.end(body);
  });
}
async function load(count) {
  const latencies = [];
  let errors = 0;
  let next = 0;
  const deadline = performance.now() + capMs;
  const loop = async () => {
    while (next < count && performance.now() < deadline) {
      const call = calls[next % calls.length];
      next += 1;
      const t0 = performance.now();
      try { if (!(await post(call))) errors += 1; } catch (e) { errors += 1; }
      latencies.push(performance.now() - t0);
    }
  };
  await Promise.all(Array.from({ length: Math.min(concurrency, count) }, loop));
  return { latencies, errors };
}
(async () => {
  const warm = await load(warmup);
  parentPort.postMessage({ type: 'ready', errors: warm.errors });
  parentPort.once('message', async () => {
    const start = performance.timeOrigin + performance.now();
    const result = await load(total);
    const end = performance.timeOrigin + performance.now();
    agent.destroy();
    parentPort.postMessage({ type: 'done', ...result, start, end });
  });
})();
`;

interface Measured {
  latencies: number[];
  errors: number;
  warmupErrors: number;
  elapsedMs: number;
}

/** Every client thread warms up first; then all start the measured calls together. */
async function measure(
  base: string,
  token: string,
  load: { total: number; concurrency: number },
): Promise<Measured> {
  const share = (n: number, i: number) =>
    Math.max(0, Math.min(Math.ceil(n / WORKERS), n - i * Math.ceil(n / WORKERS)));
  const workers = Array.from(
    { length: WORKERS },
    (_, i) =>
      new Worker(workerSource, {
        eval: true,
        workerData: {
          base,
          token,
          total: share(load.total, i),
          warmup: share(WARMUP, i),
          concurrency: Math.ceil(load.concurrency / WORKERS),
          calls,
          capMs: TIME_CAP_MS,
        },
      }),
  );
  const next = (w: Worker) =>
    new Promise<Record<string, any>>((resolve, reject) => {
      w.once('message', resolve);
      w.once('error', reject);
    });
  const ready = await Promise.all(workers.map(next));
  const done = workers.map(next);
  for (const w of workers) w.postMessage('go');
  const parts = await Promise.all(done);
  await Promise.all(workers.map((w) => w.terminate()));
  const latencies = parts.flatMap((p) => p.latencies as number[]).sort((a, b) => a - b);
  return {
    latencies,
    errors: parts.reduce((n, p) => n + (p.errors as number), 0),
    warmupErrors: ready.reduce((n, p) => n + (p.errors as number), 0),
    elapsedMs:
      Math.max(...parts.map((p) => p.end as number)) -
      Math.min(...parts.map((p) => p.start as number)),
  };
}

function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return NaN;
  const i = Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1);
  return sorted[Math.max(0, i)] as number;
}

const ms = (value: number) => `${value.toFixed(1)} ms`;

function printRun(title: string, load: { total: number; concurrency: number }, m: Measured) {
  const seconds = m.elapsedMs / 1000;
  console.log(title);
  console.log(
    `  requests     ${m.latencies.length} of ${load.total}, ${load.concurrency} in flight over ${WORKERS} client threads`,
  );
  console.log(`  warm-up      ${WARMUP} calls first, not counted (${m.warmupErrors} errors)`);
  console.log(`  errors       ${m.errors}`);
  console.log(`  elapsed      ${seconds.toFixed(2)} s`);
  console.log(`  throughput   ${(m.latencies.length / seconds).toFixed(0)} req/s`);
  return {
    p50: percentile(m.latencies, 50),
    p90: percentile(m.latencies, 90),
    p99: percentile(m.latencies, 99),
    max: m.latencies.at(-1) ?? NaN,
  };
}

async function run(): Promise<void> {
  console.log('starting the sandbox …');
  const { child, base } = await startSandbox();
  try {
    const token = await loginDemo(base);
    console.log(`measuring latency at ${LATENCY.concurrency} in flight …`);
    const atGoalLoad = await measure(base, token, LATENCY);
    console.log(`measuring throughput at ${THROUGHPUT.concurrency} in flight …`);
    const atPeak = await measure(base, token, THROUGHPUT);

    console.log('\nsandbox load report');
    const latency = printRun(`latency at ${LATENCY.concurrency} in flight`, LATENCY, atGoalLoad);
    console.log(`  p50 / p90    ${ms(latency.p50)} / ${ms(latency.p90)}`);
    const met = latency.p99 <= GOAL_P99_MS ? 'met' : 'not met';
    console.log(`  p99          ${ms(latency.p99)} (goal <= ${GOAL_P99_MS} ms: ${met})`);
    console.log(`  max          ${ms(latency.max)}`);
    const peak = printRun(`throughput at ${THROUGHPUT.concurrency} in flight`, THROUGHPUT, atPeak);
    // Shown for the record: here a call mostly waits its turn behind the others in the queue.
    console.log(
      `  latency      p50 ${ms(peak.p50)}, p99 ${ms(peak.p99)} (mostly queueing; no goal at this load)`,
    );
  } finally {
    child.kill('SIGTERM');
  }
}

run().catch((err: unknown) => {
  console.error(`bench failed: ${err instanceof Error ? err.message : String(err)}`);
  process.exitCode = 1;
});
