import {isSafeNumber, parse} from 'lossless-json';

// Same rule as the app's reader: the answer is signed over the body as the app
// will re-write it, so a number a double cannot hold stays its digit text.
export function parseGatewayJson(text: string): unknown {
  return parse(text, null, (digits: string) =>
    isSafeNumber(digits) ? Number(digits) : digits,
  );
}

export function compactJson(value: unknown): string {
  return JSON.stringify(value) ?? '';
}
