// The static server keeps requests inside its folder and isolates the page.
import assert from 'node:assert/strict';
import {mkdtempSync, mkdirSync, writeFileSync} from 'node:fs';
import http from 'node:http';
import {tmpdir} from 'node:os';
import path from 'node:path';
import {after, before, describe, test} from 'node:test';
import {startStaticServer} from '../scripts/lib/serve.mjs';

// Raw requests: fetch would normalise the dot segments away before they reach the server.
function get(url, rawPath) {
  // The path is passed apart from the address: had it gone through URL, "/bench/../../secret.txt"
  // would reach the server as "/secret.txt".
  const {hostname, port} = new URL(url);
  return new Promise((resolve, reject) => {
    http
      .get({hostname, port, path: rawPath}, res => {
        let body = '';
        res.on('data', chunk => (body += chunk));
        res.on('end', () =>
          resolve({status: res.statusCode, headers: res.headers, body}),
        );
      })
      .on('error', reject);
  });
}

describe('static server', () => {
  let server;
  before(async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'playground-serve-'));
    const root = path.join(dir, 'dist');
    mkdirSync(path.join(root, 'bench'), {recursive: true});
    writeFileSync(path.join(root, 'index.html'), '<p>page</p>');
    writeFileSync(path.join(root, 'bench', 'bare.html'), '<p>bare</p>');
    // Lies beside the served folder, one level above its files, so a path that climbs out would
    // find a real file.
    writeFileSync(path.join(dir, 'secret.txt'), 'outside');
    // No config.js is written to the folder; its expected answer comes from this text.
    server = await startStaticServer({
      root,
      configScript: 'window.__PLAYGROUND_CONFIG__ = {};\n',
    });
  });
  after(async () => {
    // Open connections are dropped first, since closing a server waits for those still in use.
    server.server.closeAllConnections();
    await server.close();
  });

  // %2e is a dot and %2f a slash, so those rows climb out only after decoding. %E0%A4%A ends in an
  // incomplete escape, which decodeURIComponent throws on; the answer must still be 404.
  for (const [rawPath, status, body] of [
    ['/', 200, '<p>page</p>'],
    ['/bench/bare.html', 200, '<p>bare</p>'],
    ['/config.js', 200, 'window.__PLAYGROUND_CONFIG__ = {};\n'],
    ['/../secret.txt', 404, undefined],
    ['/bench/../../secret.txt', 404, undefined],
    ['/%2e%2e/secret.txt', 404, undefined],
    ['/..%2fsecret.txt', 404, undefined],
    ['/%E0%A4%A', 404, undefined],
    ['/missing.js', 404, undefined],
  ]) {
    test(`GET ${rawPath} answers ${status}`, async () => {
      const res = await get(server.url, rawPath);
      assert.equal(res.status, status);
      if (body !== undefined) {
        assert.equal(res.body, body);
      }
      // Runs for the rows without an expected body too.
      assert.notEqual(res.body, 'outside');
    });
  }

  test('every answer carries the cross-origin isolation headers', async () => {
    for (const rawPath of ['/', '/missing.js', '/config.js']) {
      const {headers} = await get(server.url, rawPath);
      assert.equal(headers['cross-origin-opener-policy'], 'same-origin');
      assert.equal(headers['cross-origin-embedder-policy'], 'credentialless');
    }
  });
});
