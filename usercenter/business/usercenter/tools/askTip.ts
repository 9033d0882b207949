import {Bridge} from 'rn-base';

/**
 * Asks "提示" with the message over "取消" and "确定"; answers the index
 * pressed, 0 (cancel) when the host could not ask.
 */
export async function askTip(message: string): Promise<number> {
  const index = await Bridge.ui
    .confirm({title: '提示', message, buttonLabels: ['取消', '确定']})
    .catch(() => 0);
  return Number(index);
}
