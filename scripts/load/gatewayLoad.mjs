// Load run of the signed gateway against the stand-in server:
//
//   node scripts/load/gatewayLoad.mjs [clients=200] [seconds=20] [runs=1]
//
// The server runs in a child process of its own (with --expose-gc), so its
// heap is measured alone, after a collection, before the run and after it.
// The clients are the app's own gateway clients (one GatewayClient each,
// bundled for Node with the stand-in host), each sending signed requests one
// after the other for the whole run; with runs > 1 the run is repeated
// against the same server, its heap measured after each. Any rejection, any answer other than a
// verified "0000", counts as an error. Exits 1 when there was one.
import {fork} from 'node:child_process';
import {mkdtempSync, rmSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import * as esbuild from 'esbuild';
import {loadNodeBundle, nativePackages} from '../bench/nodeBundle.mjs';

const root = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../..',
);
const CLIENTS = Number(process.argv[2] ?? 200);
const SECONDS = Number(process.argv[3] ?? 20);
const RUNS = Number(process.argv[4] ?? 1);

// The child: the stand-in server, answering heap questions over IPC.
const SERVER_ENTRY = `
const {startDevServer} = require('./devserver/src/index.ts');
startDevServer({port: 0, fixturesDir: ${JSON.stringify(path.join(root, 'devserver/fixtures'))}}).then(server => {
  process.on('message', message => {
    if (message === 'heap') {
      global.gc();
      global.gc();
      process.send({heap: process.memoryUsage().heapUsed, logged: server.control.requests.length});
    } else if (message === 'stop') {
      server.close().then(() => process.exit(0));
    }
  });
  process.send({url: server.url, publicKeyGateway: server.publicKeyGateway, publicKey: server.publicKey});
});
`;

const CLIENT_ENTRY = `
const devhost = require('./devhost/src/index.ts');
devhost.installHost();
const network = require('./common/rn-base/src/network/index.ts');
module.exports = {devhost, network};
`;

async function startServerChild() {
  const out = await esbuild.build({
    stdin: {contents: SERVER_ENTRY, resolveDir: root, loader: 'js'},
    bundle: true,
    platform: 'node',
    format: 'cjs',
    write: false,
    logLevel: 'error',
    plugins: [nativePackages],
  });
  const dir = mkdtempSync(path.join(tmpdir(), 'gateway-load-'));
  const file = path.join(dir, 'server.cjs');
  writeFileSync(file, out.outputFiles[0].text);
  const child = fork(file, [], {execArgv: ['--expose-gc'], cwd: root});
  const replies = [];
  const waiting = [];
  child.on('message', m => {
    const next = waiting.shift();
    if (next) {
      next(m);
    } else {
      replies.push(m);
    }
  });
  const reply = () =>
    new Promise(resolve =>
      replies.length ? resolve(replies.shift()) : waiting.push(resolve),
    );
  const keys = await reply();
  rmSync(dir, {recursive: true, force: true});
  return {
    keys,
    async heap() {
      child.send('heap');
      return reply();
    },
    stop: () =>
      new Promise(resolve => {
        child.once('exit', resolve);
        child.send('stop');
      }),
  };
}

const mb = bytes => (bytes / 1024 / 1024).toFixed(1) + ' MB';

function percentile(sorted, p) {
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))];
}

async function loadRun(network, server, run) {
  const errors = [];
  const latencies = [];
  const end = Date.now() + SECONDS * 1000;
  const paths = ['bas/dev/v1/echo', 'bas/dev/v1/station-rows'];
  const client = async n => {
    const gateway = new network.GatewayClient();
    for (let i = 0; Date.now() < end; i++) {
      const url = paths[i % paths.length];
      const started = performance.now();
      try {
        const answer = await gateway.post(url, {client: n, round: i});
        if (answer.errcode !== '0000' || !network.Network.isVerified(answer)) {
          errors.push(`${url}: ${answer.errcode} ${answer.errmsg}`);
        }
      } catch (error) {
        errors.push(`${url}: ${error?.code ?? ''} ${error?.message ?? error}`);
      }
      latencies.push(performance.now() - started);
    }
  };
  const started = Date.now();
  await Promise.all(Array.from({length: CLIENTS}, (_, n) => client(n)));
  const seconds = (Date.now() - started) / 1000;
  const after = await server.heap();
  latencies.sort((a, b) => a - b);
  console.log(
    `run ${run}: ${CLIENTS} clients for ${seconds.toFixed(1)} s: ${latencies.length} signed requests ` +
      `(${(latencies.length / seconds).toFixed(0)}/s), ${errors.length} errors`,
  );
  console.log(
    `  latency p50 ${percentile(latencies, 0.5).toFixed(1)} ms, p95 ${percentile(latencies, 0.95).toFixed(1)} ms, ` +
      `max ${latencies.at(-1).toFixed(1)} ms`,
  );
  console.log(
    `  server heap after a collection: ${mb(after.heap)}; request log ${after.logged} entries`,
  );
  for (const error of errors.slice(0, 10)) {
    console.log('    ' + error);
  }
  return errors.length;
}

async function main() {
  const server = await startServerChild();
  try {
    const {devhost, network} = await loadNodeBundle(CLIENT_ENTRY, 'load');
    devhost.host.setAppInfo({
      baseUrl: server.keys.url,
      publicKeyGateway: server.keys.publicKeyGateway,
      publicKey: server.keys.publicKey,
      appIdGateway: 'mrv-load',
    });
    const before = await server.heap();
    console.log(`server heap after a collection, before: ${mb(before.heap)}`);
    let failed = 0;
    for (let run = 1; run <= RUNS; run++) {
      failed += await loadRun(network, server, run);
    }
    process.exitCode = failed ? 1 : 0;
  } finally {
    await server.stop();
  }
}

await main();
