import {isSafeNumber, parse} from 'lossless-json';

// The gateway signs the answer as we re-write it, so this rule (a number a
// double cannot hold exactly stays its digit text) is shared with the server.
function parseNumber(digits: string): number | string {
  return isSafeNumber(digits) ? Number(digits) : digits;
}

/** Parses an answer body; throws SyntaxError on text that is not JSON. */
export function parseGatewayJson(text: string): unknown {
  return parse(text, null, parseNumber);
}

/** Compact JSON: what is sent, signed and verified. */
export function compactJson(value: unknown): string {
  return JSON.stringify(value) ?? '';
}
