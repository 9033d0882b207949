/*
 * Exercises edition DR's calls against a convenience server, with a host whose answers, network
 * state, log lines and toasts the cases set or read. The first group goes through the host channel
 * and checks how runLoad sorts answers into success, empty, refused and exception. The second
 * takes a token first, then uploads and deletes pictures at the addresses that came with it, and
 * checks what the service stored and what was logged.
 */
import {
  errorLines,
  host,
  lastBody,
  photo,
  photoBytes,
  serviceState,
  withConvenienceServer,
  toasts,
} from '../testing/testBundle';
import {runLoad} from './answerHandling';
import {ConvenienceApiDR} from './ConvenienceApiDR';
import {pictureForm} from './filePart';
import {
  deleteAddress,
  makeSequence,
  uploadAddress,
  UploadFailure,
} from './uploadService';

const server = withConvenienceServer();

/**
 * Passes result through untouched, so outcome.value is what the service sent. The log text is
 * given as a plain string, which means the default ": " separator and no toast for an empty
 * answer.
 */
const types = () =>
  runLoad(
    '获取失物类型数据失败',
    () =>
      ConvenienceApiDR.getPropertyTypeListApi({
        service_id: '01',
        group: 'property_type',
      }),
    result => result,
  );

describe('the host channel', () => {
  test('a body goes out unchanged and the whole answer record comes back', async () => {
    const answer = (await ConvenienceApiDR.getFoundListApi({
      property_type: null,
      pick_station_no: '0103',
      service_id: '01',
      status: '1',
      page_no: 1,
      page_size: 10,
    })) as Record<string, any>;
    // Compares the raw text, not a parsed body, so key order counts too, and property_type must go
    // out as null instead of being dropped.
    expect(server().control.lastRequest()?.rawBody).toBe(
      '{"property_type":null,"pick_station_no":"0103","service_id":"01","status":"1","page_no":1,"page_size":10}',
    );
    expect(answer.errcode).toBe('0000');
    expect(answer.errmsg).toBe('成功');
    // Needed before the next check, because every() also passes on an empty list.
    expect(answer.result.rows.length).toBeGreaterThan(0);
    expect(
      answer.result.rows.every((r: any) => r.pick_station_name === '公园前'),
    ).toBe(true);
  });

  test('a success uses result; the load logs nothing', async () => {
    const outcome = await types();
    expect(outcome.ok && (outcome.value as any).options[0]).toEqual({
      text: '证件',
      value: '001',
    });
    expect(errorLines()).toEqual([]);
  });

  // The list fails runLoad's record check; the other two are records without errcode, and having a
  // result does not rescue the third.
  test.each([
    ['a list', '[]'],
    ['an empty record', '{}'],
    ['a record without a code', '{"result":{"options":[]}}'],
  ])('%s is an empty answer: logged, not shown', async (_, body) => {
    server().control.next('app/convenience/option', {body});
    expect(await types()).toEqual({ok: false, failure: 'empty'});
    expect(errorLines()).toEqual(['获取失物类型数据失败']);
    expect(toasts()).toEqual([]);
  });

  test('a refusal logs and toasts errmsg without reading result', async () => {
    const use = jest.fn();
    // options is a text here instead of a list, so code that read result despite the refusal would
    // get the wrong shape.
    server().control.next('app/convenience/option', {
      body: {errcode: '3001', errmsg: '服务维护中', result: {options: 'x'}},
    });
    const outcome = await runLoad(
      '获取失物类型数据失败',
      () => ConvenienceApiDR.getPropertyTypeListApi({service_id: '01'}),
      use,
    );
    expect(outcome).toEqual({ok: false, failure: 'refused'});
    expect(use).not.toHaveBeenCalled();
    expect(errorLines()).toEqual(['获取失物类型数据失败: 服务维护中']);
    expect(toasts()).toEqual(['服务维护中']);
  });

  test.each([
    // The channel toasts its own codes; the load adds nothing.
    ['9999', '系统繁忙', ['系统繁忙']],
    // A code it leaves to the caller: the business message is shown once.
    ['2107', '物品已认领', ['物品已认领']],
  ])('a host code %s is logged as JSON', async (code, message, shown) => {
    host.answer('MRVRNRequest', 'post', {code, message});
    expect(await types()).toEqual({ok: false, failure: 'exception'});
    expect(toasts()).toEqual(shown);
    const [line] = errorLines();
    expect(line).toMatch(/^获取失物类型数据失败: \{/);
    // What follows the log text and separator must parse by itself as the failure's JSON.
    expect(JSON.parse(line!.slice('获取失物类型数据失败: '.length))).toEqual(
      expect.objectContaining({message}),
    );
  });

  test('no network never reaches the server', async () => {
    host.setNetworkStatus(0);
    expect(await types()).toEqual({ok: false, failure: 'exception'});
    expect(toasts()).toEqual(['网络未连接，请重试']);
    expect(lastBody(server(), 'app/convenience/option')).toBeUndefined();
  });
});

describe('the upload service', () => {
  // Later steps take both addresses from this answer, so uploads and downloads go where the
  // service says.
  const token = async () => {
    const answer = (await ConvenienceApiDR.getUploadTokenApi({
      service_id: '01',
    })) as {
      result: {access_token: string; upload_uri: string; download_uri: string};
    };
    return answer.result;
  };

  test('a sequence is 24 digits: the local time, then 10 random digits', () => {
    // Months count from 0, so 11 is December and the time part reads 20261231235958.
    const at = new Date(2026, 11, 31, 23, 59, 58);
    const sequences = Array.from({length: 200}, () => makeSequence(at));
    for (const sequence of sequences) {
      // 13 fixed digits plus 11 free ones make 24; the first free one is the last digit of the
      // seconds, which the next check pins to 8.
      expect(sequence).toMatch(/^2026123123595\d{11}$/);
      expect(sequence.slice(0, 14)).toBe('20261231235958');
    }
    // The time is the same for all 200, so only the random part tells them apart. Drawn evenly
    // from 10^10 values, the 19,900 pairs give about a 2 in a million chance of a repeat.
    expect(new Set(sequences).size).toBe(200);
  });

  test('addresses carry the token and ids as encoded query values', () => {
    expect(uploadAddress('http://u/m', 'a+b/c=')).toBe(
      'http://u/m?token=a%2Bb%2Fc%3D',
    );
    // Each id is encoded by itself and the commas between them stay plain; encoding the joined
    // text would turn the separators into %2C.
    expect(deleteAddress('http://u/m', 'tok', ['m1', 'x&y', 'm 3'])).toBe(
      'http://u/m/delete?token=tok&media_id=m1,x%26y,m%203',
    );
  });

  test('an upload sends the file itself with its boundary; deletion drops it', async () => {
    const {access_token, upload_uri, download_uri} = await token();
    const {path} = photo('A');
    const answer = await ConvenienceApiDR.uploadImageApi(
      uploadAddress(upload_uri, access_token),
      await pictureForm(path),
    );
    const id = answer.result?.media_id as string;
    expect(answer.errcode).toBe('0000');
    const sent = server().control.lastRequest('upload/v1/media');
    // Without the boundary in the header the receiver could not split the body into its parts.
    expect(sent?.headers['content-type']).toMatch(
      /^multipart\/form-data; boundary=/,
    );
    expect(sent?.headers.sequence).toMatch(/^\d{24}$/);
    // The id is appended directly to the download address. Comparing the bytes shows that the
    // file's content was sent, not just its address.
    const stored = await (await fetch(download_uri + id)).arrayBuffer();
    expect(Buffer.from(stored).equals(photoBytes('A'))).toBe(true);
    // pictureForm names the part by the path, so the service knows the file under that path.
    expect((await serviceState(server())).media).toEqual([
      {id, fileName: path, size: photoBytes('A').length},
    ]);
    expect(host.logLines).toContainEqual({
      msg: `上传图片结果: ${JSON.stringify(answer)}`,
      level: 'info',
    });

    const removed = await ConvenienceApiDR.deleteImageApi(
      deleteAddress(upload_uri, access_token, [id]),
    );
    expect(removed).toEqual({errcode: '0000', errmsg: '成功'});
    expect((await serviceState(server())).media).toEqual([]);
  });

  test('the service refuses an unknown token and a reused sequence', async () => {
    const {upload_uri, access_token} = await token();
    const form = await pictureForm(photo('B').path);
    expect(
      await ConvenienceApiDR.uploadImageApi(
        uploadAddress(upload_uri, 'forged'),
        form,
      ),
    ).toEqual({errcode: '4001', errmsg: '上传凭证无效或已过期'});
    // Sent with fetch because the API calls take no sequence argument, and this case needs the
    // same one twice. The first use is accepted; the second gets 4002.
    const twice = await fetch(deleteAddress(upload_uri, access_token, ['x']), {
      method: 'POST',
      headers: {sequence: '202612311200001234567890'},
    });
    expect((await twice.json()).errcode).toBe('0000');
    const again = await fetch(deleteAddress(upload_uri, access_token, ['x']), {
      method: 'POST',
      headers: {sequence: '202612311200001234567890'},
    });
    expect((await again.json()).errcode).toBe('4002');
  });

  test.each([
    [{status: 503}, '上传服务异常（503）'],
    [{body: 'not-json'}, '上传服务应答无法识别'],
  ])(
    'a failed transfer %p rejects without the token',
    async (next, message) => {
      const {upload_uri, access_token} = await token();
      server().control.next('upload/v1/media', next);
      // The catch turns the rejection into a value; an upload that resolved would fail the
      // instanceof check below.
      const error = await ConvenienceApiDR.uploadImageApi(
        uploadAddress(upload_uri, access_token),
        await pictureForm(photo('A').path),
      ).catch(e => e);
      expect(error).toBeInstanceOf(UploadFailure);
      expect(error.message).toBe(message);
      const line = host.logLines.find(l => l.level === 'error')?.msg as string;
      expect(line.startsWith('上传图片错误: {')).toBe(true);
      expect(line).toContain(message);
      // The upload address holds the token in its query, so logging that address with the failure
      // would put the token in the log file.
      expect(line).not.toContain(access_token);
      expect(line).not.toContain('127.0.0.1');
    },
  );
});
