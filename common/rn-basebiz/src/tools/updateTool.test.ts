/*
 * Runs the update calls against the scripted host from `devhost`: a test sets host state, a reply
 * or a failure, then checks how the promise settles. Code 1 resolves with the whole reply and
 * other codes reject with that same reply, while a host that cannot answer properly rejects with
 * an error or a plain text.
 */
import {host} from 'devhost';
import {updateTool} from './updateTool';
import {HostReplyError} from 'rn-base';

describe('updateTool', () => {
  test('checkVersion resolves with the whole reply', async () => {
    host.state.hasNewVersion = true;
    await expect(updateTool.checkVersion()).resolves.toEqual({
      code: 1,
      result: {hasNewVersion: true},
    });
    expect(host.callsOf('MrvRNUpdateBizApi', 'checkVersion')).toHaveLength(1);
  });

  test.each([
    ['checkVersion', {code: '1', result: {hasNewVersion: false}}, true],
    ['checkVersion', {code: 0, msg: 'offline'}, false],
    ['showUpdateAlert', {code: 2}, false],
    ['showUpdateAlert', {code: 1}, true],
  ] as const)(
    '%s with the reply %p resolves: %p',
    async (method, reply, resolves) => {
      // Code '1' as text resolves just like the number 1, while 0 and 2 reject.
      host.answer('MrvRNUpdateBizApi', method, reply);
      const pending = updateTool[method]();
      if (resolves) {
        await expect(pending).resolves.toEqual(reply);
      } else {
        await expect(pending).rejects.toEqual(reply);
      }
    },
  );

  test('a missing module, a failing call and a reply that is not JSON reject', async () => {
    host.answer('MrvRNUpdateBizApi', 'showUpdateAlert', 'not json');
    await expect(updateTool.showUpdateAlert()).rejects.toBeInstanceOf(
      HostReplyError,
    );
    host.throwOn('MrvRNUpdateBizApi', 'checkVersion', 'host busy');
    await expect(updateTool.checkVersion()).rejects.toThrow('host busy');
    // A missing module rejects with a bare string, not an Error, so the check is `toBe` and not
    // `toThrow`.
    host.missing('MrvRNUpdateBizApi');
    await expect(updateTool.checkVersion()).rejects.toBe('原生模块不存在');
  });
});
