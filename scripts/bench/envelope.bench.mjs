// Building one field envelope request (a fresh key, its RSA form, three AES
// fields) against one bare RSA encryption under the same key, same run. The
// card binding page builds one for every keystroke from the 14th digit on.
import {generateKeyPairSync} from 'node:crypto';
import {median} from './common.mjs';
import {loadNodeBundle} from './nodeBundle.mjs';

const ROUNDS = Number(process.env.BENCH_ENVELOPE_ROUNDS ?? 400);
const WARMUP = 50;

const ENTRY = `
const devhost = require('./devhost/src/index.ts');
devhost.installHost();
const envelope = require('./bindcard/business/bindcard/api/SensitiveFieldEnvelope.ts');
const {Encrypt} = require('./common/rn-base/src/utils/index.ts');
module.exports = {envelope, Encrypt};
`;

const ms = start => Number(process.hrtime.bigint() - start) / 1e6;

export default async function envelopeBench() {
  // The envelope's imports, without the navigation and UI the roots also hold.
  const {envelope, Encrypt} = await loadNodeBundle(ENTRY, 'envelope', {
    'rn-base': `export {Bridge} from './common/rn-base/src/bridge/index.ts';
      export {Utils, Encrypt} from './common/rn-base/src/utils/index.ts';`,
    'rn-basebiz': `export {RequestError, RequestErrorCode}
      from './common/rn-basebiz/src/network/RequestError.ts';`,
  });
  const publicKey = generateKeyPairSync('rsa', {modulusLength: 2048})
    .publicKey.export({type: 'spki', format: 'pem'})
    .toString();
  const fields = {
    user_name: '王小明',
    mobile_phone: '13912345678',
    bank_card_no: '6222020200112233445',
    id_no: '440106199001010011',
    id_type: '01',
    cvn2: '',
    year: '',
    month: '',
  };
  const build = [];
  const bare = [];
  for (let i = 0; i < WARMUP + ROUNDS; i++) {
    let t = process.hrtime.bigint();
    const request = envelope.buildEnvelope(fields, publicKey);
    const b = ms(t);
    if (!request.headers.random || request.body.bank_card_no.length !== 64) {
      throw new Error('envelope not built');
    }
    t = process.hrtime.bigint();
    Encrypt.rsaPublicEncrypt('ABCDEFGHJKMNPQRS', publicKey);
    const r = ms(t);
    if (i >= WARMUP) {
      build.push(b);
      bare.push(r);
    }
  }
  return [
    {
      name: `field envelope request built (median of ${ROUNDS})`,
      value: median(build),
      floor: median(bare),
      floorName: 'one bare RSA encryption',
      unit: ' ms',
      goal: 1.5,
    },
  ];
}
