export {Utils, NONCE_ALPHABET} from './Utils';
export {Encrypt} from './Encrypt';
