// The bundle's form checks and masking.

const PHONE = /^1\d{10}$/;
// CJK ideographs, Latin letters, white space (\s covers the Unicode spaces and
// U+3000), "-", "·", "•" and ".": 2 to 21 of them.
const NAME = /^[\u4E00-\u9FA5A-Za-z\s\-\u00B7\u2022.]{2,21}$/;

function checkPhone(text: unknown): boolean {
  return typeof text === 'string' && PHONE.test(text);
}

function checkName(text: unknown): boolean {
  return typeof text === 'string' && text.length >= 2 && NAME.test(text);
}

/** Keeps `head` characters in front and `tail` at the end, one "*" for each one between. */
function encrypeDescribeData<T extends string | null | undefined>(
  text: T,
  head: number,
  tail = 0,
): T | string {
  if (text === undefined || text === null || text === '') {
    return text;
  }
  const chars = Array.from(text);
  const hidden = chars.length - head - tail;
  if (hidden < 0) {
    return text;
  }
  return (
    chars.slice(0, head).join('') +
    '*'.repeat(hidden) +
    chars.slice(chars.length - tail).join('')
  );
}

export const Utils = {checkPhone, checkName, encrypeDescribeData};
