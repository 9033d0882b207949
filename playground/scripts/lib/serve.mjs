// Serves the built page with cross-origin isolation; starts the stand-in server beside it.
import {randomBytes} from 'node:crypto';
import {createReadStream, existsSync, statSync} from 'node:fs';
import http from 'node:http';
import {createRequire} from 'node:module';
import path from 'node:path';
import {buildAll, distDir, repoRoot} from '../build.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
};

// The page's clock only ticks finely when the page is cross-origin isolated. "credentialless"
// keeps it isolated while still showing the stand-in server's images (another port, no CORP).
const ISOLATION = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'credentialless',
  'Cross-Origin-Resource-Policy': 'same-origin',
};

/** Resolves a request path inside root, or undefined when it would leave it. */
export function resolveInside(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) {
    return undefined;
  }
  const file = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  const rel = path.relative(root, file);
  if (rel.startsWith('..') || path.isAbsolute(rel)) {
    return undefined;
  }
  return file;
}

function send(res, status, body, type = 'text/plain; charset=utf-8') {
  res.writeHead(status, {
    ...ISOLATION,
    'Content-Type': type,
    'Cache-Control': 'no-store',
  });
  res.end(body);
}

/** Starts the static server on 127.0.0.1. `configScript` is the body of /config.js. */
export function startStaticServer({
  root = distDir,
  port = 0,
  configScript,
} = {}) {
  const server = http.createServer((req, res) => {
    const {pathname} = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      send(res, 405, 'method not allowed');
      return;
    }
    if (pathname === '/config.js' && configScript !== undefined) {
      send(res, 200, configScript, TYPES['.js']);
      return;
    }
    let file = resolveInside(root, pathname);
    if (file && existsSync(file) && statSync(file).isDirectory()) {
      file = path.join(file, 'index.html');
    }
    if (!file || !existsSync(file) || !statSync(file).isFile()) {
      send(res, 404, 'not found');
      return;
    }
    res.writeHead(200, {
      ...ISOLATION,
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      resolve({
        url: `http://127.0.0.1:${address.port}/`,
        close: () => new Promise(done => server.close(() => done())),
        server,
      });
    });
  });
}

/** Starts the stand-in server from its bundled library, when it has been built. */
export async function startDevserver({
  port = Number(process.env.DEVSERVER_PORT ?? 0),
} = {}) {
  const lib = path.join(distDir, 'devserver-lib.cjs');
  if (!existsSync(lib)) {
    return null;
  }
  const require = createRequire(import.meta.url);
  const {startDevServer} = require(lib);
  if (typeof startDevServer !== 'function') {
    return null;
  }
  // The object-storage credentials of this run: the stand-in server reads them
  // from the environment, and the page's stand-in host gets them through config.js.
  process.env.DEVSERVER_OSS_ACCESS_KEY ||=
    'dev' + randomBytes(8).toString('hex');
  process.env.DEVSERVER_OSS_SECRET_KEY ||= randomBytes(24).toString('base64');
  process.env.DEVSERVER_OSS_BUCKET ||= 'mrv-rider-dev';
  // The bundled server sits in dist/, where its own fixtures are not beside it.
  const fixturesDir =
    process.env.DEVSERVER_FIXTURES ||
    path.join(repoRoot, 'devserver', 'fixtures');
  return startDevServer({port, fixturesDir});
}

export function configScriptFor(devserver) {
  const config = devserver
    ? {
        devserverUrl: devserver.url,
        publicKeyGateway: devserver.publicKeyGateway,
        publicKey: devserver.publicKey,
        objectStorage: {
          accessKey: process.env.DEVSERVER_OSS_ACCESS_KEY ?? '',
          secretKey: process.env.DEVSERVER_OSS_SECRET_KEY ?? '',
          bucket: process.env.DEVSERVER_OSS_BUCKET ?? '',
        },
      }
    : {};
  return `window.__PLAYGROUND_CONFIG__ = ${JSON.stringify(config)};\n`;
}

/** Build, then the stand-in server (when present) and the static server. */
export async function startPlayground({
  port = Number(process.env.PORT ?? 0),
  build = true,
  production,
} = {}) {
  if (build) {
    await buildAll({production});
  }
  const devserver = await startDevserver();
  const web = await startStaticServer({
    port,
    configScript: configScriptFor(devserver),
  });
  let closed = false;
  return {
    url: web.url,
    devserver,
    async close() {
      if (closed) {
        return;
      }
      closed = true;
      web.server.closeAllConnections?.();
      await web.close();
      await devserver?.close();
    },
  };
}
