import type {MenuItem} from 'rn-basebiz';

/** The business type that a message group's list asks for, by the menu entry's function code. */
export const bizTypeConfig: Readonly<Record<string, string>> = {
  '1597220394916': '2',
  '1597220394917': '3',
};

export type MessageGroupEntry = MenuItem & {msg_biz_type?: string};

export const MRVMessageConfig = {
  bizTypeConfig,
  /** Function codes compare by value: the number and its digit text are one code. */
  bizTypeOf(functionCode: unknown): string | undefined {
    if (functionCode === undefined || functionCode === null) {
      return undefined;
    }
    const key = String(functionCode).trim();
    return Object.prototype.hasOwnProperty.call(bizTypeConfig, key)
      ? bizTypeConfig[key]
      : undefined;
  },
};
