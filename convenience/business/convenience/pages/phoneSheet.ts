import {Bridge} from 'rn-base';

/** The phone sheet: the numbers under "取消"; a chosen one is called. */
export async function openPhoneSheet(
  phones: readonly string[],
  title?: string,
): Promise<void> {
  const index = await Bridge.ui.actionSheet({
    ...(title ? {title} : {}),
    cancelTitle: '取消',
    items: [...phones],
  });
  const phone = index === -1 ? undefined : phones[index];
  if (phone) {
    await Bridge.device.phoneCall(phone);
  }
}
