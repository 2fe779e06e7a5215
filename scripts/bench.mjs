// `npm run bench`: bundle size, cold start in headless Chromium, and list-page cost at scale.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, devices } from '@playwright/test';
import autocannon from 'autocannon';

import {
  fillCatalogue,
  fillSellerProducts,
  startServer,
  temporaryDataDir,
} from './lib/serverProcess.mjs';
import {
  androidBundleSize,
  chromiumPath,
  coldLoads,
  coldLoadsSideBySide,
  lighthouseScores,
  SPLASH_MS,
  startupScripts,
} from './lib/startupBench.mjs';
import { ensureBareApp, serveBareApp } from './lib/bareApp.mjs';
import { ensureWebBuild, repoRoot } from './lib/webBuild.mjs';
import { categoryListAtScale, categoryListRows } from './lib/benchCategoryList.mjs';
import { flood, halfOpen, timeToServe } from './lib/benchAbuse.mjs';
import {
  firstVisitBytesSideBySide,
  lighthouseOnPages,
  roleStartsSideBySide,
} from './lib/benchFirstStart.mjs';
import { pageWeightRows, pageWeights } from './lib/benchPageWeight.mjs';

const COLD_LOADS = 5;
const REQUESTS = 3000;
const SELLER_PRODUCTS = 5000;
const SELLER_LIST_RUNS = 5;
const SELLER = { mobile: '9876500001', password: 'Seller@123' };

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const percentile = (values, p) =>
  [...values].sort((a, b) => a - b)[Math.floor((values.length - 1) * p)];
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const verdict = (ok) => (ok ? 'met' : 'MISSED');

/**
 * Signs of pictures or fonts written into the JavaScript as data (not code that builds one). A
 * data address counts from 2,000 characters: react-native-web's check box carries its tick mark
 * as a few hundred.
 */
const INLINED = [
  ['data:image/ address', /data:image\/[\w.+-]+;base64,[A-Za-z0-9+/]{2000}/g],
  ['data:font/ address', /data:(font|application\/(x-)?font)[\w./+-]*;base64,[A-Za-z0-9+/]{100}/g],
  ['base64 PNG', /iVBORw0KGgo/g],
  ['base64 JPEG', /\/9j\/4AAQ/g],
  ['base64 TrueType font', /AAEAAAA[A-Za-z0-9+/]{40}/g],
  ['base64 WOFF font', /d09G(Rk|Mg)[A-Za-z0-9+/]{40}/g],
];

function bundleReport() {
  const folder = path.join(repoRoot, 'dist', '_expo', 'static', 'js', 'web');
  const files = fs.readdirSync(folder).filter((name) => name.endsWith('.js'));
  let raw = 0;
  let gzip = 0;
  const inlined = [];
  for (const name of files) {
    const bytes = fs.readFileSync(path.join(folder, name));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
    const text = bytes.toString('latin1');
    for (const [label, pattern] of INLINED) {
      const count = (text.match(pattern) ?? []).length;
      if (count > 0) inlined.push(`${label} ×${count} in ${name}`);
    }
  }
  return { files: files.length, raw, gzip, inlined };
}

function pagePaths() {
  const paths = [];
  for (let page = 1; page <= 5; page += 1) paths.push(`/api/get_product?page=${page}&length=10`);
  for (let category = 7; category <= 26; category += 1) {
    paths.push(`/api/get_product?category=${category}&page=1&length=10`);
  }
  for (let seller = 1; seller <= 4; seller += 1)
    paths.push(`/api/get_product/${seller}?page=1&length=10`);
  return paths;
}

async function pageLatency(base, paths = pagePaths(), requests = REQUESTS, { gapMs = 0 } = {}) {
  const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
  const once = (urlPath) =>
    new Promise((resolve, reject) => {
      const started = process.hrtime.bigint();
      const request = http.get(
        `${base}${urlPath}`,
        { agent, headers: { Authorization: 'Bearer ' } },
        (reply) => {
          const chunks = [];
          reply.on('data', (chunk) => chunks.push(chunk));
          reply.on('end', () => {
            const body = JSON.parse(Buffer.concat(chunks).toString('utf8'));
            if (body.response !== 'success' || body.results.product.length === 0) {
              reject(
                new Error(`Unexpected reply for ${urlPath}: ${reply.statusCode} ${body.message}`),
              );
            }
            resolve(Number(process.hrtime.bigint() - started) / 1e6);
          });
        },
      );
      request.on('error', reject);
    });
  const pause = () => new Promise((resolve) => setTimeout(resolve, gapMs));
  for (let i = 0; i < 200; i += 1) {
    await once(paths[i % paths.length]);
    if (gapMs) await pause();
  }
  const times = [];
  for (let i = 0; i < requests; i += 1) {
    times.push(await once(paths[i % paths.length]));
    if (gapMs) await pause();
  }
  agent.destroy();
  return { median: median(times), p95: percentile(times, 0.95) };
}

// ---- The server under load: autocannon against the server alone, on 20,000 products ----

const LOAD_PRODUCTS = 20_000;
const LOAD_SECONDS = 10;
const UPLOADS_PER_CLIENT = 20;
const GUEST = { Authorization: 'Bearer ' };

/** The server's own process: the tsx process's descendant with the most memory. */
function serverProcessId(rootPid) {
  const children = new Map();
  for (const name of fs.readdirSync('/proc').filter((entry) => /^\d+$/.test(entry))) {
    try {
      const stat = fs.readFileSync(`/proc/${name}/stat`, 'utf8');
      const ppid = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
      children.set(ppid, [...(children.get(ppid) ?? []), Number(name)]);
    } catch {
      // the process ended meanwhile
    }
  }
  const tree = [];
  const visit = (pid) => {
    tree.push(pid);
    (children.get(pid) ?? []).forEach(visit);
  };
  visit(rootPid);
  return tree.reduce((best, pid) => (residentBytes(pid) > residentBytes(best) ? pid : best));
}

function residentBytes(pid) {
  try {
    const match = /VmRSS:\s+(\d+) kB/.exec(fs.readFileSync(`/proc/${pid}/status`, 'utf8'));
    return match ? Number(match[1]) * 1024 : 0;
  } catch {
    return 0;
  }
}

function load(base, connections, requests, extra = {}) {
  return autocannon({ url: base, connections, duration: LOAD_SECONDS, requests, ...extra });
}

const figure = (result) =>
  `${Math.round(result.requests.average).toLocaleString('en')} req/s, p99 ${result.latency.p99} ms${result.non2xx ? `, ${result.non2xx} not answered 2xx` : ''}`;

async function serverLoad() {
  const dataDir = temporaryDataDir('keldra-bench-load-');
  console.log(`Preparing ${LOAD_PRODUCTS.toLocaleString('en')} products for the load figures ...`);
  fillCatalogue(dataDir, LOAD_PRODUCTS);
  // The default limits: what a public server would run with.
  const server = await startServer({ dataDir, env: { LOG_LEVEL: 'warn' } });
  try {
    const pages = [];
    for (let page = 1; page <= 5; page += 1) {
      pages.push({ path: `/api/get_product?page=${page}&length=10`, headers: GUEST });
    }
    for (let category = 7; category <= 26; category += 1) {
      pages.push({
        path: `/api/get_product?category=${category}&page=1&length=10`,
        headers: GUEST,
      });
    }
    const searches = ['ballast', 'ship bell', 'lot 4242', 'sextant', 'pump', 'lot 1'].map(
      (text) => ({
        path: `/api/get_product?search=${encodeURIComponent(text)}&page=1&length=10`,
        headers: GUEST,
      }),
    );
    const shortSearches = ['a', 'e', 'p', 's', 't', 'b', 'l', 'c'].map((text) => ({
      path: `/api/get_product?search=${text}&page=1&length=10`,
      headers: GUEST,
    }));
    const failedLogins = ['seller@keldra.test', 'buyer@keldra.test', '9000000001', 'x@y.test'].map(
      (email) => ({
        method: 'POST',
        path: '/api/login',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ email, password: 'Wrong#123', type: 'seller' }).toString(),
      }),
    );

    // Signed in before the failed logins below lock this address out.
    const buyer = await (
      await fetch(`${server.base}/api/login`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({
          email: 'buyer@keldra.test',
          password: 'Buyer@123',
          type: 'buyer',
        }),
      })
    ).json();
    console.log('Measuring the server under load with autocannon ...');
    const rows = [];
    const quiet = {};
    for (const connections of [10, 100]) {
      quiet[connections] = await load(server.base, connections, pages);
      rows.push([`Product page, ${connections} connections`, figure(quiet[connections])]);
    }
    for (const connections of [10, 100]) {
      rows.push([
        `Search page, ${connections} connections from one address (its catalogue budget allows about 100 searches a second)`,
        figure(await load(server.base, connections, searches)),
      ]);
    }
    // Side by side with 5 + 5 attacking connections. The 80 % target is for 100 page
    // connections: at 10, the attackers hold as many connections as the visitors, and even
    // requests as cheap as a page would then take half of the server's time.
    // The attackers come from addresses of their own, as they would: each address has its
    // own budget, so the visitors' pages are not refused for the attackers' requests.
    for (const connections of [10, 100]) {
      const logins = flood(server.base, {
        from: '127.0.0.3',
        connections: 5,
        requests: failedLogins,
      });
      const short = flood(server.base, {
        from: '127.0.0.2',
        connections: 5,
        requests: shortSearches,
      });
      const busy = await load(server.base, connections, pages);
      const [loginFlood, searchFlood] = [await logins.stop(), await short.stop()];
      const ratio = busy.requests.average / quiet[connections].requests.average;
      rows.push([
        `Product page, ${connections} connections, beside 5 failed-login and 5 one-letter-search clients from other addresses${connections === 100 ? ' (target ≥ 80 %)' : ''}`,
        `${figure(busy)}: ${(ratio * 100).toFixed(0)} % of quiet (logins ${Math.round(loginFlood.rate)} req/s, ${refusedOf(loginFlood)} refused; one-letter searches ${Math.round(searchFlood.rate)} req/s, ${refusedOf(searchFlood)} refused)`,
        connections === 100 ? verdict(ratio >= 0.8) : undefined,
      ]);
    }

    // 20 buyers each sending a 30 MB upload that is refused: the body must never be held.
    const boundary = 'keldrabench';
    const upload = Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="image1"; filename="big.jpg"\r\n\r\n`,
      ),
      Buffer.alloc(30 * 1024 * 1024, 0xab),
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    const pid = serverProcessId(server.pid);
    const idle = residentBytes(pid);
    let peak = idle;
    const sampler = setInterval(() => (peak = Math.max(peak, residentBytes(pid))), 20);
    // A set number of uploads: the generator copies each 30 MB request, so an open-ended run
    // would measure its own memory rather than the server's.
    const uploads = await load(
      server.base,
      20,
      [
        {
          method: 'POST',
          path: '/api/add_product',
          headers: {
            Authorization: `Bearer ${buyer.results.user.user_details.token}`,
            'content-type': `multipart/form-data; boundary=${boundary}`,
          },
          body: upload,
        },
      ],
      { amount: 20 * UPLOADS_PER_CLIENT },
    );
    clearInterval(sampler);
    const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(0)} MB`;
    rows.push([
      'Server memory while 20 clients send 30 MB refused uploads',
      `peak ${mb(peak)} (${mb(idle)} before; of ${20 * UPLOADS_PER_CLIENT} uploads in ${uploads.duration.toFixed(1)} s, ${uploads.requests.total} refused, ${uploads.errors} cut off unread)`,
    ]);

    // One seller sending 20 uploads at once, each of twelve photo parts just under 5 MB
    // (60 MB): they may come in, but only so many at once, six parts each, through the disk.
    const photo = Buffer.alloc(5 * 1024 * 1024 - 1024, 0xab);
    const sellerUpload = Buffer.concat([
      ...Array.from({ length: 12 }, (_, index) => [
        Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="image${index + 1}"; filename="p${index}.jpg"\r\n\r\n`,
        ),
        photo,
        Buffer.from('\r\n'),
      ]).flat(),
      Buffer.from(`--${boundary}--\r\n`),
    ]);
    const seller = await (
      await fetch(`${server.base}/api/login`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({
          email: 'seller@keldra.test',
          password: 'Seller@123',
          type: 'seller',
        }),
      })
    ).json();
    const sellerIdle = residentBytes(pid);
    let sellerPeak = sellerIdle;
    const sellerSampler = setInterval(
      () => (sellerPeak = Math.max(sellerPeak, residentBytes(pid))),
      20,
    );
    const sellerUploads = await load(
      server.base,
      20,
      [
        {
          method: 'POST',
          path: '/api/add_product',
          headers: {
            Authorization: `Bearer ${seller.results.user.user_details.token}`,
            'content-type': `multipart/form-data; boundary=${boundary}`,
          },
          body: sellerUpload,
        },
      ],
      { amount: 60 },
    );
    clearInterval(sellerSampler);
    rows.push([
      'Server memory while one seller sends 20 uploads of 60 MB at once',
      `peak ${mb(sellerPeak)} (${mb(sellerIdle)} before; of 60 uploads, ${sellerUploads['2xx']} read to their refusal, ${sellerUploads.non2xx} turned away while others were in, ${sellerUploads.errors} cut off unread)`,
    ]);
    return rows;
  } finally {
    await server.stop();
  }
}

const refusedOf = (result) => result.statuses[429] ?? 0;
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
const QUIET = '127.0.0.1';
const BYSTANDER = '127.0.0.5';
const FORM = { 'content-type': 'application/x-www-form-urlencoded' };
const form = (fields) => new URLSearchParams(fields).toString();
const BYSTANDER_SIGN_IN = {
  method: 'POST',
  headers: FORM,
  body: form({ email: 'buyer@keldra.test', password: 'Buyer@123', type: 'buyer' }),
};

/** The seller who floods uploads, signed in from the address he floods from. */
async function sellerToken(base, from) {
  const reply = await timeToServe(base, from, '/api/login', {
    method: 'POST',
    headers: FORM,
    body: form({ email: 'seller@keldra.test', password: 'Seller@123', type: 'seller' }),
    json: true,
  });
  return reply.json.results.user.user_details.token;
}

/**
 * Floods of the account routes and of refusals, each from its own address: requests that
 * hash a password, or that a limit refuses at once, or routes outside the catalogue budget.
 */
function accountAttacks(base, sellerToken) {
  const post = (path, fields) => ({ method: 'POST', path, headers: FORM, body: form(fields) });
  const signIn = (password) =>
    post('/api/login', { email: 'hub@keldra.test', password, type: 'seller' });
  const numbers = (prefix) =>
    Array.from({ length: 50 }, (_, i) => `${prefix}${String(i).padStart(4, '0')}`);
  const boundary = 'keldraflood';
  const upload = {
    method: 'POST',
    path: '/api/add_product',
    headers: {
      Authorization: `Bearer ${sellerToken}`,
      'content-type': `multipart/form-data; boundary=${boundary}`,
    },
    body: Buffer.concat([
      Buffer.from(
        [
          ['product_name', 'Brass Porthole'],
          ['catagory_id', '25'],
          ['description', 'From the engine room.'],
        ]
          .map(
            ([name, value]) =>
              `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
          )
          .join('') +
          `--${boundary}\r\nContent-Disposition: form-data; name="image1"; filename="a.jpg"\r\n\r\n`,
      ),
      Buffer.alloc(64 * 1024, 0x20),
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]),
  };
  const attack = (label, from, requests) => [
    `50 connections of ${label}`,
    () => flood(base, { from, connections: 50, requests }),
  ];
  return [
    attack('registrations with a made-up OTP session', '127.0.0.7', [
      post('/api/register', {
        name: 'Flood',
        email: 'flood@example.com',
        password: 'Flood#123',
        cpassword: 'Flood#123',
        type: 'buyer',
        mobile: '9100000001',
        pincode: '364001',
        address: 'Dock Road',
        district: 'Bhavnagar',
        state: 'Gujarat',
        country: 'India',
        session_id: 'f'.repeat(32),
      }),
    ]),
    attack("right sign-ins to the attacker's own account", '127.0.0.8', [signIn('Seller@123')]),
    attack('wrong sign-ins', '127.0.0.9', [signIn('Wrong#123')]),
    attack(
      'OTP requests past the limit',
      '127.0.0.10',
      numbers('91920').map((mobile) => post('/api/send_otp', { mobile })),
    ),
    attack(
      'forgot-OTP requests for unknown numbers',
      '127.0.0.11',
      numbers('91930').map((mobile) => post('/api/send_otp_forgot', { mobile })),
    ),
    attack('country lists', '127.0.0.12', [
      { path: '/api/countriesList', headers: { ...GUEST, 'accept-encoding': 'br, gzip' } },
    ]),
    attack(
      'unknown /api/ paths',
      '127.0.0.13',
      numbers('').map((n) => ({ path: `/api/no_such_${n}`, headers: GUEST })),
    ),
    attack('uploads past the per-account cap', '127.0.0.14', [upload]),
  ];
}

/**
 * One quiet client (10 connections of first pages, from 127.0.0.1) alone, then beside each
 * attack from another address; a bystander from a third address opens a fresh connection
 * every second meanwhile and times its first page.
 */
async function abuseRows(base) {
  // A browser: it takes its replies compressed.
  const browser = { ...GUEST, 'accept-encoding': 'br, gzip' };
  const pages = [];
  for (let page = 1; page <= 5; page += 1) {
    pages.push({ path: `/api/get_product?page=${page}&length=10`, headers: browser });
  }
  for (let category = 7; category <= 26; category += 1) {
    pages.push({
      path: `/api/get_product?category=${category}&page=1&length=10`,
      headers: browser,
    });
  }
  const oneLetter = ['a', 'e', 'p', 's', 't', 'b', 'l', 'c'].map((text) => ({
    path: `/api/get_product?search=${text}&page=1&length=10`,
    headers: GUEST,
  }));
  const deep = [];
  for (const page of [20, 19, 500, 900]) {
    deep.push({ path: `/api/get_product?page=${page}&length=100`, headers: GUEST });
    deep.push({ path: `/api/get_product?search=l&page=${page}&length=100`, headers: GUEST });
  }
  const attacks = [
    ...accountAttacks(base, await sellerToken(base, '127.0.0.14')),
    [
      '50 connections of one-letter searches',
      () => flood(base, { from: '127.0.0.2', connections: 50, requests: oneLetter }),
    ],
    [
      '50 connections of deep pages (100 a page, as deep as allowed and deeper)',
      () => flood(base, { from: '127.0.0.3', connections: 50, requests: deep }),
    ],
    [
      '1,500 half-open connections (a header line every 10 s, each reopened 10–20 s after it is closed)',
      () =>
        halfOpen(base, {
          from: '127.0.0.4',
          count: 1500,
          lineEveryMs: 10_000,
          reopenAfterMs: 10_000,
        }),
    ],
    [
      '1,500 half-open connections reopened 1–2 s after they are closed (about 900 new connections a second)',
      () =>
        halfOpen(base, {
          from: '127.0.0.6',
          count: 1500,
          lineEveryMs: 10_000,
          reopenAfterMs: 1000,
        }),
    ],
  ];
  const rows = [];
  for (const [index, [label, start]] of attacks.entries()) {
    // Alone and under attack, window after window: the machine's own load drifts meanwhile.
    const alone = await load(base, 10, pages);
    rows.push([`Quiet client (${QUIET}), 10 connections of first pages, alone`, figure(alone)]);
    const attack = start();
    await sleep(2000);
    const probes = [];
    const signIns = [];
    let probing = true;
    // Each window's bystander signs in from an address of its own, once a second.
    const signer = `127.0.1.${index + 1}`;
    const prober = (async () => {
      while (probing) {
        probes.push(await timeToServe(base, BYSTANDER, '/api/get_product?page=1&length=10'));
        signIns.push(await timeToServe(base, signer, '/api/login', BYSTANDER_SIGN_IN));
        await sleep(1000);
      }
    })();
    const held = attack.stats?.();
    const busy = await load(base, 10, pages);
    probing = false;
    await prober;
    const result = attack.stats ? { held, ...attack.stats() } : await attack.stop();
    if (attack.stats) attack.stop();
    const ratio = busy.requests.average / alone.requests.average;
    const slowest = Math.max(...probes.map((probe) => probe.ms));
    const served = probes.every((probe) => probe.status === 200);
    const detail = attack.stats
      ? `held open ${result.held.open} of ${result.held.opened} tried, ${result.closedByServer} closed by the server`
      : `${Math.round(result.rate)} req/s, ${refusedOf(result)} refused with 429`;
    rows.push([
      `Quiet client beside ${label} from another address (goal ≥ 0.7)`,
      `${figure(busy)}: ratio ${ratio.toFixed(2)} (attacker: ${detail})`,
      verdict(ratio >= 0.7),
    ]);
    rows.push([
      `  a fresh client from a third address (${BYSTANDER}) meanwhile (goal ≤ 2 s)`,
      `slowest first page ${slowest} ms of ${probes.length}${served ? '' : ', NOT ALL SERVED'}`,
      verdict(served && slowest <= 2000),
    ]);
    const slowestSignIn = Math.max(...signIns.map((probe) => probe.ms));
    const signedIn = signIns.every((probe) => probe.status === 200);
    rows.push([
      `  another user's sign-in from a third address (${signer}) meanwhile (goal < 1 s)`,
      `slowest ${slowestSignIn} ms of ${signIns.length}${signedIn ? '' : ', NOT ALL SIGNED IN'}`,
      verdict(signedIn && slowestSignIn < 1000),
    ]);
    await sleep(1500);
  }
  return rows;
}

/** `BENCH_ONLY=abuse npm run bench`: only the figures of clients under attack. */
async function abuseOnly() {
  const dataDir = temporaryDataDir('keldra-bench-abuse-');
  console.log('Preparing 100,000 products ...');
  fillCatalogue(dataDir, 100_000);
  const server = await startServer({ dataDir, env: { LOG_LEVEL: 'warn' } });
  try {
    console.log('Measuring a quiet client beside attacks from other addresses ...');
    const rows = await abuseRows(server.base);
    const width = Math.max(...rows.map((row) => row[0].length));
    for (const [label, value, result] of rows) {
      console.log(`  ${label.padEnd(width)}  ${value}${result ? `  [${result}]` : ''}`);
    }
  } finally {
    await server.stop();
  }
}

const ms = (value) => `${Math.round(value).toLocaleString('en')} ms`;
const ratioOf = (app, bare) => `${(app / bare).toFixed(1)}×`;

/**
 * The start-up figures at CPU ÷ 4, the app beside the bare app of the same run, with the goals
 * judged on the app's medians.
 */
function startupRows(plain, { app, bare }) {
  const side = (label, pick, show = ms, goal) => [
    `${label} (median of ${COLD_LOADS})`,
    `${show(pick(app))} app, ${show(pick(bare))} bare app, ratio ${ratioOf(pick(app), pick(bare))}`,
    goal === undefined ? undefined : verdict(goal(pick(app), pick(bare))),
  ];
  const own = (label, value, goal) => [`${label} (median of ${COLD_LOADS})`, value, goal];
  return [
    [
      'Start-up measured at CPU ÷ 4',
      `${COLD_LOADS} cold loads each of the app and of the bare app, alternating`,
    ],
    side('First paint', (run) => run.firstPaint),
    own('Navigation start → splash visible', ms(app.splash)),
    own(
      'Navigation start → splash timer started (goal ≤ 600 ms)',
      ms(app.timer),
      verdict(app.timer <= 600),
    ),
    side(
      "First useful screen: the guest home with its categories / the bare app's text (goal ≤ 2,400 ms)",
      (run) => run.useful,
      ms,
      (value) => value <= 2400,
    ),
    [
      `The same without the ${SPLASH_MS} ms splash timer (median of ${COLD_LOADS}; goal ≤ 1.5× the bare app)`,
      `${ms(app.withoutTimer)} app, ${ms(bare.useful)} bare app, ratio ${ratioOf(app.withoutTimer, bare.useful)}`,
      verdict(app.withoutTimer <= 1.5 * bare.useful),
    ],
    own(
      `Guest home drawn after the ${SPLASH_MS} ms timer fired (goal ≤ 300 ms)`,
      ms(app.afterTimer),
      verdict(app.afterTimer <= 300),
    ),
    own(
      'Blank frames between the splash and the home (goal 0)',
      `${app.blankFrames} (most in one load: ${app.mostBlankFrames})`,
      verdict(app.mostBlankFrames === 0),
    ),
    own('Logo fetches (goal 1)', `${app.logoFetches}`, verdict(app.logoFetches === 1)),
    side('Bytes transferred before the useful screen, all', (run) => run.bytesBefore, kb),
    side('Bytes transferred before the useful screen, JavaScript', (run) => run.jsBytesBefore, kb),
    side('Bytes transferred in all, 3 s after it (all)', (run) => run.bytesAll, kb),
    side('Bytes transferred in all, 3 s after it (JavaScript)', (run) => run.jsBytesAll, kb),
    side('Main-thread long tasks before the useful screen', (run) => run.blocking),
    own(
      'Largest contentful paint in the cold loads',
      `${ms(app.lcp)} (${app.lcpElements.join(', ') || 'none'})`,
    ),
    own('First useful screen, CPU not slowed (app alone)', ms(plain.useful)),
  ];
}

function lighthouseRows(scores) {
  const at = (value, goal) => [`${value}`, verdict(value >= goal)];
  return [
    ['Lighthouse performance (goal ≥ 80)', ...at(scores.performance, 80)],
    ['Lighthouse accessibility (goal 100)', ...at(scores.accessibility, 100)],
    ['Lighthouse best practices (goal 100)', ...at(scores.bestPractices, 100)],
    ['Lighthouse SEO (goal 100)', ...at(scores.seo, 100)],
    [
      'Lighthouse largest contentful paint (goal ≤ 4 s)',
      `${(scores.lcp / 1000).toFixed(1)} s (FCP ${(scores.fcp / 1000).toFixed(1)} s, TBT ${scores.tbt.toFixed(0)} ms)`,
      verdict(scores.lcp <= 4000),
    ],
    ['Lighthouse audits not passed', scores.failing.join(', ') || 'none'],
  ];
}

/** Marks, in page time, the last tap and the first paint of the seller's list after it. */
const LIST_MARK_SCRIPT = `(() => {
  const marks = (window.__listMarks = {});
  marks.reset = () => { marks.tapped = undefined; marks.seen = false; marks.drawn = undefined; };
  marks.reset();
  document.addEventListener('pointerdown', () => { marks.tapped = performance.now(); }, true);
  const check = () => {
    if (marks.tapped === undefined || marks.seen) return;
    if (document.querySelector('[data-testid="seller-product-card"]')) {
      marks.seen = true;
      requestAnimationFrame(() => requestAnimationFrame(() => { marks.drawn = performance.now(); }));
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true });
})();`;

const mountedRows = (page) =>
  page.evaluate(() => document.querySelectorAll('[data-testid="seller-product-card"]').length);

/**
 * A seller with thousands of products: how long his list takes from the tap on the "Home" tab to
 * its first rows on screen, and how many rows are mounted, at the top and while he scrolls.
 */
async function sellerListAtScale(base) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  try {
    const context = await browser.newContext({ ...devices['Pixel 7'] });
    await context.addInitScript(LIST_MARK_SCRIPT);
    const page = await context.newPage();
    const button = (name) =>
      page.getByRole('button', { name, exact: true }).filter({ visible: true });
    const field = (label) => page.getByLabel(label, { exact: true }).filter({ visible: true });
    const cards = page.getByTestId('seller-product-card');
    await page.goto(base);
    await button('SIGN UP/SIGN IN SELLER').click({ timeout: 30_000 });
    await field('Mobile Number/Email Address').fill(SELLER.mobile);
    await field('Password').fill(SELLER.password);
    await button('LOGIN').click();
    await cards.first().waitFor({ timeout: 60_000 });

    const times = [];
    for (let run = 0; run < SELLER_LIST_RUNS; run += 1) {
      await button('Add Product').click();
      await cards.first().waitFor({ state: 'detached' });
      await page.evaluate(() => window.__listMarks.reset());
      await button('Home').click();
      await page.waitForFunction(() => window.__listMarks.drawn !== undefined, null, {
        timeout: 60_000,
      });
      times.push(await page.evaluate(() => window.__listMarks.drawn - window.__listMarks.tapped));
    }

    await page.waitForTimeout(1000);
    const atTop = await mountedRows(page);
    // Scroll down through the whole list in screen-sized steps, watching the mounted rows.
    let most = atTop;
    let steps = 0;
    for (;;) {
      const atEnd = await page.getByTestId('seller-product-list').evaluate((list) => {
        list.scrollTop += list.clientHeight * 4;
        return list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
      });
      await page.waitForTimeout(60);
      most = Math.max(most, await mountedRows(page));
      steps += 1;
      if (atEnd || steps > 2000) break;
    }
    await page.waitForTimeout(500);
    const lastShown = await cards.last().getAttribute('aria-label');
    return { median: median(times), max: Math.max(...times), atTop, most, lastShown };
  } finally {
    await browser.close();
  }
}

/** Cold loads of the app and the bare app, Lighthouse, and the bundle sizes. */
async function startupFigures(base) {
  const bare = await serveBareApp(ensureBareApp());
  let plain;
  let slowed;
  try {
    console.log(`Measuring ${COLD_LOADS} cold loads of the app, CPU not slowed ...`);
    plain = await coldLoads(base, { rate: 1, runs: COLD_LOADS });
    console.log(
      `Measuring ${COLD_LOADS} cold loads each of the app and the bare app, CPU ÷ 4, alternating ...`,
    );
    slowed = await coldLoadsSideBySide(base, bare.base, { rate: 4, runs: COLD_LOADS });
  } finally {
    await bare.stop();
  }
  const scripts = startupScripts();
  console.log('Running Lighthouse (mobile) three times ...');
  const lighthouse = await lighthouseScores(`${base}/`, 3);
  console.log('Exporting the Android bundle ...');
  const android = androidBundleSize();
  return [
    [
      'Start-up JavaScript (fetched before the first page runs; was 2,540 KB / 578 KB)',
      `${kb(scripts.startup.raw)} raw, ${kb(scripts.startup.gzip)} gzip, ${kb(scripts.startup.brotli)} brotli`,
      verdict(scripts.startup.raw < 2_540 * 1024),
    ],
    ['All web JavaScript', `${kb(scripts.all.raw)} raw in ${scripts.chunks} file(s)`],
    ['Android Hermes bundle', kb(android)],
    ...startupRows(plain, slowed),
    ...lighthouseRows(lighthouse),
  ];
}

// ---- A returning user's start, a first visit's transfer, Lighthouse on the landing pages ----

const FIRST_VISIT_LIMIT = 600 * 1024;

/**
 * The builds measured side by side: this one, and the one `BENCH_COMPARE_WEB_DIR` names (say an
 * export of the previous release), each served by a server of its own on the same demo data.
 */
async function comparedBuilds(base) {
  const builds = [{ label: 'this build', base }];
  const other = process.env.BENCH_COMPARE_WEB_DIR;
  if (!other) return { builds, stop: async () => {} };
  const data = temporaryDataDir('keldra-bench-compare-');
  fillCatalogue(data, 1000);
  const server = await startServer({ dataDir: data, env: { LOG_LEVEL: 'warn', WEB_DIR: other } });
  builds.push({ label: 'compared build', base: server.base });
  return { builds, stop: () => server.stop() };
}

const eachBuild = (results, show) =>
  results.map((result) => `${show(result)} ${result.label}`).join('; ');

async function firstStartRows(base) {
  const { builds, stop } = await comparedBuilds(base);
  try {
    console.log(
      `Opening the guest home, the buyer's home and the seller's list ${COLD_LOADS} times each, CPU ÷ 4, 360 × 740${builds.length > 1 ? ', each build in turn' : ''} ...`,
    );
    const starts = await roleStartsSideBySide(builds, { runs: COLD_LOADS });
    console.log('Measuring three first visits of 10 s, the service worker allowed ...');
    const visits = await firstVisitBytesSideBySide(builds, { runs: 3, seconds: 10 });
    console.log('Running Lighthouse (mobile) on the landing pages ...');
    const lighthouse = await lighthouseOnPages(builds);

    const [own] = starts;
    const behindGuest = (result, role) => result.roles[role].drawn - result.roles.guest.drawn;
    const rows = [
      [
        `Signed-in starts at CPU ÷ 4, 360 × 740 (median of ${COLD_LOADS}, new context each, sign-in kept)`,
        builds.length > 1
          ? `measured in turn with ${builds[1].label} (${process.env.BENCH_COMPARE_WEB_DIR})`
          : 'this build alone (set BENCH_COMPARE_WEB_DIR to measure another build beside it)',
      ],
      [
        'Guest home drawn (navigation start → drawn; after the splash timer)',
        eachBuild(
          starts,
          (r) => `${ms(r.roles.guest.drawn)} (${ms(r.roles.guest.afterTimer)} after)`,
        ),
      ],
    ];
    for (const [role, page] of [
      ['buyer', "Buyer's home"],
      ['seller', "Seller's product list"],
    ]) {
      rows.push([
        `${page} drawn behind the guest home (goal ≤ 200 ms)`,
        eachBuild(starts, (r) => `${ms(behindGuest(r, role))} (${ms(r.roles[role].drawn)} in all)`),
        verdict(behindGuest(own, role) <= 200),
      ]);
      rows.push([
        `  ${page}: API requests sent before the splash timer fired`,
        eachBuild(starts, (r) => r.roles[role].early.join(', ') || 'none'),
      ]);
    }
    rows.push([
      'First visit: bytes the server sends in the first 10 s, service worker included (median of 3, CPU ÷ 4; goal ≤ 600 KB)',
      eachBuild(
        visits,
        (r) => `${kb(r.bytes)} (worker in control in ${r.controlled} of ${r.runs})`,
      ),
      verdict(visits[0].bytes <= FIRST_VISIT_LIMIT),
    ]);
    for (const page of [...new Set(lighthouse.map((row) => row.page))]) {
      const of = lighthouse.filter((row) => row.page === page);
      const runs = page.runs > 1 ? `median of ${page.runs}` : 'one run';
      const perf = of[0].scores.performance;
      const rest = ['accessibility', 'bestPractices', 'seo'].every(
        (id) => of[0].scores[id] === 100,
      );
      rows.push([
        `Lighthouse on the ${page.label} ${page.path} (${runs}; goal performance ≥ 90, the rest 100)`,
        eachBuild(
          of,
          ({ scores }) =>
            `${scores.performance} / ${scores.accessibility} / ${scores.bestPractices} / ${scores.seo} (TBT ${scores.tbt.toFixed(0)} ms, LCP ${(scores.lcp / 1000).toFixed(1)} s${scores.failing.length ? `; not passed: ${scores.failing.join(', ')}` : ''})`,
        ),
        verdict(perf >= 90 && rest),
      ]);
    }
    return rows;
  } finally {
    await stop();
  }
}

/**
 * What a product page, the notification page and a store page cost on the web build. With
 * BENCH_OLD_WEB_DIR (another build's folder), that build is served beside this one and measured
 * in the same run, each on its own server with the same catalogue.
 */
async function pageWeightFigures() {
  const serve = async (webDir) => {
    const data = temporaryDataDir('keldra-bench-');
    fillCatalogue(data, 1000);
    const env = { LOG_LEVEL: 'warn', ...(webDir ? { WEB_DIR: webDir } : {}) };
    return startServer({ dataDir: data, env });
  };
  const oldDir = process.env.BENCH_OLD_WEB_DIR;
  const now = await serve(null);
  const old = oldDir ? await serve(path.resolve(oldDir)) : null;
  try {
    console.log('Measuring the product, notification and store pages ...');
    const current = await pageWeights(now.base);
    const before = old ? await pageWeights(old.base) : null;
    return pageWeightRows(current, verdict, before);
  } finally {
    await now.stop();
    if (old) await old.stop();
  }
}

function printRows(rows, started, footnote = '') {
  const width = Math.max(...rows.map((row) => row[0].length));
  console.log('\nKeldra World benchmarks');
  for (const [label, value, result] of rows) {
    console.log(`  ${label.padEnd(width)}  ${value}${result ? `  [${result}]` : ''}`);
  }
  console.log(
    `\n(${footnote}${((Date.now() - started) / 1000).toFixed(0)} s in all; timings on a shared machine carry its noise)`,
  );
}

async function main() {
  const started = Date.now();
  // `npm run bench -- --startup`: the start-up figures alone; `-- --first-start`: a returning
  // user's start, a first visit's transfer and Lighthouse on the landing pages alone.
  const startupOnly = process.argv.includes('--startup');
  const firstStartOnly = process.argv.includes('--first-start');
  // `npm run bench -- --pages`: the product, notification and store page figures alone.
  const pagesOnly = process.argv.includes('--pages');
  ensureWebBuild();
  const bundle = bundleReport();
  const bundleRows = [
    [
      'Web bundle (JavaScript)',
      `${kb(bundle.raw)} raw, ${kb(bundle.gzip)} gzip in ${bundle.files} file(s)`,
    ],
    [
      'Pictures or fonts inlined into the bundle',
      bundle.inlined.length ? bundle.inlined.join('; ') : 'none',
      verdict(bundle.inlined.length === 0),
    ],
  ];

  if (firstStartOnly) {
    const data = temporaryDataDir('keldra-bench-');
    fillCatalogue(data, 1000);
    const server = await startServer({ dataDir: data, env: { LOG_LEVEL: 'warn' } });
    try {
      printRows(await firstStartRows(server.base), started);
    } finally {
      await server.stop();
    }
    return;
  }

  if (pagesOnly) {
    printRows([...bundleRows, ...(await pageWeightFigures())], started);
    return;
  }

  if (startupOnly) {
    const data = temporaryDataDir('keldra-bench-');
    fillCatalogue(data, 1000);
    const server = await startServer({ dataDir: data, env: { LOG_LEVEL: 'warn' } });
    try {
      printRows(
        [
          ...bundleRows,
          ...(await startupFigures(server.base)),
          ...(await firstStartRows(server.base)),
        ],
        started,
      );
    } finally {
      await server.stop();
    }
    return;
  }

  const servers = [];
  try {
    const sellerData = temporaryDataDir('keldra-bench-');
    console.log(`Preparing a seller with ${SELLER_PRODUCTS.toLocaleString('en')} products ...`);
    fillSellerProducts(sellerData, SELLER.mobile, SELLER_PRODUCTS);
    const sellerServer = await startServer({ dataDir: sellerData, env: { LOG_LEVEL: 'warn' } });
    console.log(`Measuring the seller's list ${SELLER_LIST_RUNS} times ...`);
    let sellerList;
    try {
      sellerList = await sellerListAtScale(sellerServer.base);
    } finally {
      // Stopped before the other measurements, so it takes no machine time from them.
      await sellerServer.stop();
    }

    // Runs its own server, stopped before the measurements below.
    const categoryList = await categoryListAtScale(chromiumPath());

    const small = temporaryDataDir('keldra-bench-');
    const large = temporaryDataDir('keldra-bench-');
    console.log('Preparing catalogues of 1,000 and 100,000 products ...');
    fillCatalogue(small, 1000);
    fillCatalogue(large, 100_000);
    const smallServer = await startServer({ dataDir: small, env: { LOG_LEVEL: 'warn' } });
    servers.push(smallServer);
    const largeServer = await startServer({ dataDir: large, env: { LOG_LEVEL: 'warn' } });
    servers.push(largeServer);

    const startupRowsNow = await startupFigures(smallServer.base);
    const firstStartRowsNow = await firstStartRows(smallServer.base);
    const pageRows = await pageWeightFigures();
    console.log(`Measuring ${REQUESTS} list pages on each catalogue ...`);
    const at1k = await pageLatency(smallServer.base);
    const at100k = await pageLatency(largeServer.base);
    const ratio = at100k.median / at1k.median;
    const searchPaths = ['ballast', 'ship bell', 'lot 4242', 'sextant'].map(
      (text) => `/api/get_product?search=${encodeURIComponent(text)}&page=1&length=10`,
    );
    // Paced to stay inside one address's catalogue budget (about 100 searches a second).
    const search = await pageLatency(largeServer.base, searchPaths, 400, { gapMs: 15 });
    console.log('Measuring a quiet client beside attacks from other addresses ...');
    const underAttack = await abuseRows(largeServer.base);
    const loadRows = await serverLoad();

    const rows = [
      ...bundleRows,
      ...startupRowsNow,
      ...firstStartRowsNow,
      ...pageRows,
      [
        'get_product page at 1,000 products',
        `median ${at1k.median.toFixed(2)} ms, p95 ${at1k.p95.toFixed(2)} ms`,
      ],
      [
        'get_product page at 100,000 products',
        `median ${at100k.median.toFixed(2)} ms, p95 ${at100k.p95.toFixed(2)} ms`,
      ],
      ['Ratio 100,000 / 1,000 (target ≤ 1.5)', ratio.toFixed(2), verdict(ratio <= 1.5)],
      [
        'Search page at 100,000 products (specific words)',
        `median ${search.median.toFixed(2)} ms, p95 ${search.p95.toFixed(2)} ms`,
      ],
      [
        `Seller list of ${SELLER_PRODUCTS.toLocaleString('en')}: tap on "Home" to rows drawn (median of ${SELLER_LIST_RUNS})`,
        `${sellerList.median.toFixed(0)} ms (slowest ${sellerList.max.toFixed(0)} ms)`,
      ],
      [
        `Seller list of ${SELLER_PRODUCTS.toLocaleString('en')}: rows mounted at the top / most while scrolling to the end (target ≤ 100)`,
        `${sellerList.atTop} / ${sellerList.most} (last row: ${sellerList.lastShown})`,
        verdict(sellerList.most <= 100),
      ],
      ...categoryListRows(categoryList, verdict),
      ...underAttack.map(([label, value, result]) => [
        `${label} (100,000 products)`,
        value,
        result,
      ]),
      ...loadRows.map(([label, value, result]) => [
        `${label} (${LOAD_PRODUCTS.toLocaleString('en')} products)`,
        value,
        result,
      ]),
    ];
    printRows(rows, started, `${REQUESTS} sequential requests per catalogue over loopback; `);
  } finally {
    for (const server of servers) await server.stop();
  }
}

/** `BENCH_ONLY=load npm run bench`: only the load figures of the 20,000-product server. */
async function loadOnly() {
  const rows = await serverLoad();
  const width = Math.max(...rows.map((row) => row[0].length));
  for (const [label, value, result] of rows) {
    console.log(`  ${label.padEnd(width)}  ${value}${result ? `  [${result}]` : ''}`);
  }
}

const only = { abuse: abuseOnly, load: loadOnly }[process.env.BENCH_ONLY ?? ''];
(only ?? main)().catch((error) => {
  console.error(error.message ?? error);
  process.exit(1);
});
