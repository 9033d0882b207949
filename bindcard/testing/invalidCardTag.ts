// Both card lists answer the invalid tag with one dialog whose "去绑卡"
// opens a binding page.
import {fireEvent, screen} from '@testing-library/react-native';
import {Router} from 'rn-base';
import {host, wait} from './testServer';

export const INVALID_CARD_DIALOG = {
  title: '无效卡',
  message: '该银行卡已失效，您可以绑定新卡或联系发卡银行了解详情',
  buttonLabels: ['去绑卡', '取消'],
};

/**
 * Opens a list, taps its invalid tag and "去绑卡", and checks the dialog
 * shown; gives back the spied push that the binding page went through.
 */
export async function rebindFromInvalidTag(open: () => Promise<void>) {
  host.script.confirmIndex = 0;
  const push = jest.spyOn(Router, 'push').mockReturnValue('路由跳转成功');
  await open();
  fireEvent.press(screen.getByText('无效卡'));
  await wait();
  expect(host.shownOf('confirm')).toEqual([INVALID_CARD_DIALOG]);
  return push;
}
