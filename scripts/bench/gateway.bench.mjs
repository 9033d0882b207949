// A signed gateway request (host calls, signing, answer check) to the loopback
// stand-in server against an unsigned request to the same server, same run.
// The client is the app's own TypeScript, bundled for Node with react-native
// played by a small shim and the host by the stand-in.
import {
  constants,
  createHash,
  generateKeyPairSync,
  privateEncrypt,
} from 'node:crypto';
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {median} from './common.mjs';
import {loadNodeBundle} from './nodeBundle.mjs';

const root = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../..',
);
const ROUNDS = Number(process.env.BENCH_GATEWAY_ROUNDS ?? 400);
const WARMUP = 50;

// The host goes in before the bridges read their constants, so it is required, not imported.
const ENTRY = `
const devhost = require('./devhost/src/index.ts');
devhost.installHost();
const network = require('./common/rn-base/src/network/index.ts');
const encrypt = require('./common/rn-base/src/utils/Encrypt.ts');
const devserver = require('./devserver/src/index.ts');
module.exports = {devhost, network, encrypt, devserver};
`;

const loadBundle = () => loadNodeBundle(ENTRY, 'gateway');

const ms = start => Number(process.hrtime.bigint() - start) / 1e6;

export default async function gatewayBench() {
  const {devhost, network, encrypt, devserver} = await loadBundle();
  const server = await devserver.startDevServer({
    port: 0,
    fixturesDir: path.join(root, 'devserver/fixtures'),
  });
  try {
    devhost.host.setAppInfo({
      baseUrl: server.url,
      publicKeyGateway: server.publicKeyGateway,
      publicKey: server.publicKey,
      appIdGateway: 'mrv-bench',
    });
    const client = network.Network();
    const body = {
      collect_type: '02',
      station_id: '0116',
      station_name: '体育西路',
      extend_param1: '[{"line_name":"1号线"}]',
    };
    const unsigned = async () => {
      const res = await fetch(server.url + '__dev/ping', {
        method: 'POST',
        headers: {
          Accept: 'application/json',
          'Content-Type': 'application/json',
        },
        body: JSON.stringify(body),
      });
      return network.parseGatewayJson(await res.text());
    };
    const signed = () => client.post('bas/dev/v1/echo', body);

    // The client's own crypto: one signature and one answer check, as a request makes them.
    const pair = generateKeyPairSync('rsa', {modulusLength: 2048});
    const samplePublic = pair.publicKey
      .export({type: 'spki', format: 'pem'})
      .toString();
    const sampleText =
      'appid=mrv-bench&message=' +
      JSON.stringify({errcode: '0000', errmsg: '成功', result: {body}});
    const sampleSignature = privateEncrypt(
      {key: pair.privateKey, padding: constants.RSA_PKCS1_PADDING},
      Buffer.from(createHash('md5').update(sampleText, 'utf8').digest('hex')),
    ).toString('base64');
    const crypto = () => {
      const seq = network.NetworkUtils.sequence();
      network.NetworkUtils.sign2(
        body,
        'mrv-bench',
        network.NetworkUtils.nonce(),
        undefined,
        seq,
        Date.now(),
        samplePublic,
      );
      if (
        !encrypt.Encrypt.rsaVerifySignature(
          sampleSignature,
          samplePublic,
          sampleText,
        )
      ) {
        throw new Error('sample signature did not verify');
      }
    };

    const times = {unsigned: [], signed: [], client: [], crypto: []};
    for (let i = 0; i < WARMUP + ROUNDS; i++) {
      let t = process.hrtime.bigint();
      await unsigned();
      const u = ms(t);
      t = process.hrtime.bigint();
      const answer = await signed();
      const s = ms(t);
      const serverCrypto = server.control.lastRequest().serverCryptoMs;
      server.control.reset();
      if (answer.errcode !== '0000' || !network.Network.isVerified(answer)) {
        throw new Error(
          'signed request was not verified: ' + JSON.stringify(answer),
        );
      }
      t = process.hrtime.bigint();
      crypto();
      const c = ms(t);
      if (i >= WARMUP) {
        times.unsigned.push(u);
        times.signed.push(s);
        times.client.push(s - serverCrypto);
        times.crypto.push(c);
      }
    }
    const unsignedMedian = median(times.unsigned);
    const signedMedian = median(times.signed);
    const clientMedian = median(times.client);
    const cryptoMedian = median(times.crypto);
    return [
      {
        // The stand-in's two 2048-bit private-key operations are the gateway's
        // work, not the app's; they are timed by the server and left out here.
        name: 'signed gateway request, app side (median)',
        value: clientMedian,
        floor: unsignedMedian,
        floorName: 'unsigned request',
        unit: ' ms',
        goal: 1.5,
      },
      {
        name: "  the same with the stand-in server's own RSA work",
        value: signedMedian,
        floor: unsignedMedian,
        floorName: 'unsigned request',
        unit: ' ms',
      },
      {
        name: `  of which the client's RSA + MD5 (sign, check; ${((100 * cryptoMedian) / clientMedian).toFixed(0)} % of the app side)`,
        value: cryptoMedian,
        floor: unsignedMedian,
        floorName: 'unsigned request',
        unit: ' ms',
      },
    ];
  } finally {
    await server.close();
  }
}
