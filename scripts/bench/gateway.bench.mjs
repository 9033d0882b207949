// A signed gateway request (host calls, signing, answer check) to the loopback
// stand-in server against the same request unsigned (same body, standing
// headers, client transport and server route walk), and the client's own
// signing and check against the arithmetic they cannot avoid (two modular
// exponentiations and the MD5 of each text), same run.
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
const rsa = require('./common/rn-base/src/utils/rsa.ts');
const {md5} = require('./common/rn-base/src/utils/md5.ts');
const bytes = require('./common/rn-base/src/utils/bytes.ts');
const devserver = require('./devserver/src/index.ts');
module.exports = {devhost, network, encrypt, rsa, md5, bytes, devserver};
`;

const loadBundle = () => loadNodeBundle(ENTRY, 'gateway');

const ms = start => Number(process.hrtime.bigint() - start) / 1e6;

export default async function gatewayBench() {
  const {devhost, network, encrypt, rsa, md5, bytes, devserver} =
    await loadBundle();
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
    // The floor is the same request without the signing scheme: the same
    // body, the standing headers with the token and city the host gives, the
    // client's own transport (time-out, header record, JSON reader), and on
    // the server the same logging, route walk and answer of the same shape.
    const bodyText = network.compactJson(body);
    // Read once, as the client reads its standing headers once.
    const standing = {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      ...network.NetworkUtils.commonHeader(),
    };
    const unsigned = async () => {
      const headers = {
        ...standing,
        token: await network.NetworkUtils.token(),
        cityId: await network.NetworkUtils.cityId(),
        language: network.NetworkUtils.language(),
      };
      for (const name of Object.keys(headers)) {
        headers[name] = String(headers[name]);
      }
      // Private in TypeScript only: the floor must go the client's own way.
      const answer = await client.transfer(
        server.url + '__dev/ping',
        'POST',
        headers,
        bodyText,
        network.DEFAULT_TIMEOUT,
      );
      return answer.data;
    };
    // Shown beside it: a bare fetch with two headers, outside the client.
    const bare = async () => {
      const res = await fetch(server.url + '__dev/ping', {
        method: 'POST',
        headers: {
          Accept: 'application/json',
          'Content-Type': 'application/json',
        },
        body: bodyText,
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

    // The floor: the same two exponentiations and the same MD5s, on values
    // made ready beforehand, so only the arithmetic is left.
    const key = rsa.publicKeyOf(samplePublic);
    const toBig = b => BigInt('0x' + Buffer.from(b).toString('hex'));
    const signedText = network.buildSignedText({
      appId: 'mrv-bench',
      message: network.compactJson(body),
      nonce: network.NetworkUtils.nonce(),
      sequence: network.NetworkUtils.sequence(),
      timestamp: Date.now(),
    });
    const signedBytes = bytes.utf8Bytes(signedText);
    const verifiedBytes = bytes.utf8Bytes(sampleText);
    const block = new Uint8Array(key.size).fill(0xab);
    block[0] = 0;
    block[1] = 2;
    const blockValue = toBig(block);
    const signatureValue = toBig(bytes.bytesOfBase64(sampleSignature));
    const floor = () => {
      md5(signedBytes);
      rsa.modPow(blockValue, key.e, key.n);
      rsa.modPow(signatureValue, key.e, key.n);
      md5(verifiedBytes);
    };

    const times = {
      bare: [],
      unsigned: [],
      signed: [],
      client: [],
      crypto: [],
      floor: [],
    };
    const answered = (what, answer) => {
      if (answer?.errcode !== '0000') {
        throw new Error(what + ' failed: ' + JSON.stringify(answer));
      }
    };
    for (let i = 0; i < WARMUP + ROUNDS; i++) {
      let t = process.hrtime.bigint();
      answered('bare unsigned request', await bare());
      const b = ms(t);
      t = process.hrtime.bigint();
      answered('unsigned request', await unsigned());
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
      t = process.hrtime.bigint();
      floor();
      const f = ms(t);
      if (i >= WARMUP) {
        times.bare.push(b);
        times.unsigned.push(u);
        times.signed.push(s);
        times.client.push(s - serverCrypto);
        times.crypto.push(c);
        times.floor.push(f);
      }
    }
    const bareMedian = median(times.bare);
    const unsignedMedian = median(times.unsigned);
    const signedMedian = median(times.signed);
    const clientMedian = median(times.client);
    const cryptoMedian = median(times.crypto);
    const floorMedian = median(times.floor);
    return [
      {
        name: "client's signing and answer check (nonce, sequence, sign, check; median)",
        value: cryptoMedian,
        floor: floorMedian,
        floorName: 'two modPow + the two MD5s alone',
        unit: ' ms',
        goal: 1.5,
      },
      {
        // The stand-in's two 2048-bit private-key operations are the gateway's
        // work, not the app's; they are timed by the server and left out here.
        name: 'signed gateway request, app side (median)',
        value: clientMedian,
        floor: unsignedMedian,
        floorName: 'unsigned request',
        unit: ' ms',
        goal: 1.3,
      },
      {
        name: "  the same with the stand-in server's own RSA work",
        value: signedMedian,
        floor: unsignedMedian,
        floorName: 'unsigned request',
        unit: ' ms',
      },
      {
        name: '  the unsigned request against a bare fetch (two headers, no client)',
        value: unsignedMedian,
        floor: bareMedian,
        floorName: 'bare fetch',
        unit: ' ms',
      },
    ];
  } finally {
    await server.close();
  }
}
