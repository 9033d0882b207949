// Format and check operations shared by the pages of every bundle.

const isBlank = (text: unknown): boolean =>
  text === undefined || text === null || text === '';

/** True for exactly 11 digits beginning with 1. */
const checkPhone = (text: string | null | undefined): boolean => {
  if (isBlank(text)) {
    return false;
  }
  return /^1\d{10}$/.test(String(text));
};

/**
 * A legal name: Chinese characters, ASCII letters and "|", with at most one
 * "·", one ".", one "-" and one blank between its parts.
 */
const checkName = (text: string | null | undefined): boolean => {
  if (isBlank(text) || String(text).length < 2) {
    return false;
  }
  const rest = String(text)
    .replace('·', '')
    .replace('.', '')
    .replace('-', '')
    .replace(' ', '');
  return /^[\u4E00-\u9FA5A-Za-z|]+$/.test(rest);
};

/** Hides the middle of a text behind one "*" per hidden character. */
const encrypeDescribeData = (
  text: string | null | undefined,
  frontCount: number,
  backCount: number = 0,
): string | null | undefined => {
  if (isBlank(text) || (text as string).length < frontCount + backCount) {
    return text;
  }
  const value = text as string;
  const hidden = value.length - frontCount - backCount;
  return (
    value.slice(0, frontCount) +
    '*'.repeat(hidden) +
    value.slice(value.length - backCount)
  );
};

const getDurationString = (seconds: number): string => {
  if (seconds < 60) {
    return `${seconds}秒`;
  }
  if (seconds < 3600) {
    return `${Math.floor(seconds / 60)}分钟`;
  }
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return `${hours}小时${minutes}分钟`;
};

const getDistanceString = (metres: number): string => {
  if (metres < 1000) {
    return `${metres}米`;
  }
  return `${(metres / 1000).toFixed(1)}公里`;
};

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** mm:ss, or h:mm:ss from one hour up (the hours not padded). */
const getRemainDurationString = (seconds: number): string => {
  const whole = Math.floor(seconds);
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const rest = whole % 60;
  if (hours > 0) {
    return `${hours}:${twoDigits(minutes)}:${twoDigits(rest)}`;
  }
  return `${twoDigits(minutes)}:${twoDigits(rest)}`;
};

const getObjectString = (value: unknown): string =>
  value ? JSON.stringify(value) : '';

/** The flag rule for texts and numbers; any other value comes back as it is. */
const getBooleanValue = (value: unknown): unknown => {
  if (typeof value === 'string') {
    return value === '1';
  }
  if (typeof value === 'number') {
    return value === 1;
  }
  return value;
};

export const originalTool = {
  checkPhone,
  checkName,
  encrypeDescribeData,
  getDurationString,
  getDistanceString,
  getRemainDurationString,
  getObjectString,
  getBooleanValue,
};
