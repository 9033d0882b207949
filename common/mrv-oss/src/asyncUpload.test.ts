import forge from 'node-forge';
import {host, putLocalFile, setObjectStorageSettings} from 'devhost';
import {startDevServer, type DevServer} from 'devserver';
import {objectStorageCredentials} from 'devserver/src/routes/objectStorage';

type Wrapper = typeof import('./index');

let server: DevServer;
let oss: Wrapper;

// The wrapper reads the app's settings once, when it loads: load it afresh
// after the stand-in host has been given them.
function loadWrapper(
  settings: Parameters<typeof setObjectStorageSettings>[0],
): Wrapper {
  setObjectStorageSettings(settings);
  host.reset();
  let loaded: Wrapper | undefined;
  // An isolated registry gives this wrapper its own settings and its own configuration promise; a
  // plain `require` could return the cached module with the earlier settings.
  jest.isolateModules(() => {
    loaded = require('./index');
  });
  return loaded as Wrapper;
}

/**
 * Must be called after `beforeAll` has assigned `server`, as the endpoint is built from its
 * address.
 */
function serverSettings() {
  const {accessKey, secretKey, bucket} = objectStorageCredentials();
  return {accessKey, secretKey, bucket, endpoint: server.url + 'oss'};
}

/**
 * `key` is what the success callback received, so it stays absent on failure.
 */
type Outcome = {ok: boolean; value: unknown; key?: string};

function upload(
  key: string,
  path: string,
  bucket?: string,
): Promise<Outcome & {returned: string}> {
  // Resolves for both outcomes, so tests look at `ok` instead of catching. The callbacks may read
  // `returned` only because the wrapper calls them after `asyncUpload` has returned; a synchronous
  // call would hit the constant before it is set.
  return new Promise(resolve => {
    const returned = oss.asyncUpload(
      key,
      path,
      (answer, stored) =>
        resolve({ok: true, value: answer, key: stored, returned}),
      error => resolve({ok: false, value: error, returned}),
      bucket,
    );
  });
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel suites don't collide.
  server = await startDevServer({port: 0});
});

afterAll(() => server.close());

beforeEach(() => {
  server.control.reset();
  oss = loadWrapper(serverSettings());
});

afterAll(() => setObjectStorageSettings(null));

describe('asyncUpload', () => {
  test('puts the picked picture under the key and the default bucket, and answers the key', async () => {
    const prefix = 'HelpCenter' + 1767172800123;
    const out = await upload(prefix, host.script.image.path);

    expect(out.ok).toBe(true);
    // The stored key is the prefix plus six random digits, and the same key must come back from
    // both the callback and the return value.
    expect(out.key).toMatch(new RegExp(`^${prefix}\\d{6}$`));
    expect(out.returned).toBe(out.key);
    const {bucket} = objectStorageCredentials();
    expect(out.value).toMatchObject({bucket, objectKey: out.key});
    const put = server.control.lastRequest(`oss/${bucket}/${out.key}`);
    expect(put?.method).toBe('PUT');
    // The server logs the body as UTF-8 text: compare it the same way.
    expect(put?.rawBody).toBe(
      Buffer.from(host.script.image.base64String, 'base64').toString('utf8'),
    );
  });

  test('a bucket given by the caller is used instead of the default', async () => {
    const out = await upload(
      'RNUserCenter1',
      host.script.image.path,
      'avatars-bucket',
    );
    expect(out.ok).toBe(true);
    expect(host.callsOf('MRVRNOssApi', 'asyncUpload')[0]?.args[0]).toBe(
      'avatars-bucket',
    );
  });

  test('two uploads under one key in the same millisecond are stored apart', async () => {
    putLocalFile('/tmp/a.jpg', forge.util.encode64('first'));
    putLocalFile('/tmp/b.jpg', forge.util.encode64('second'));
    // Both calls start in the same tick with the same prefix, so only the random suffix can keep
    // the keys apart.
    const [a, b] = await Promise.all([
      upload('HelpCenter42', '/tmp/a.jpg'),
      upload('HelpCenter42', '/tmp/b.jpg'),
    ]);
    expect(a.ok && b.ok).toBe(true);
    expect(a.key).not.toBe(b.key);
    const {bucket} = objectStorageCredentials();
    expect(server.control.lastRequest(`oss/${bucket}/${a.key}`)?.rawBody).toBe(
      'first',
    );
    expect(server.control.lastRequest(`oss/${bucket}/${b.key}`)?.rawBody).toBe(
      'second',
    );
  });

  test('a client failure reaches only the failure callback', async () => {
    const out = await upload('HelpCenter1', '/no/such/file.jpg');
    expect(out).toMatchObject({ok: false, value: {code: 0}});
    // The empty log shows that the upload failed before any request was sent.
    expect(server.control.requests).toEqual([]);
  });

  test('storage that refuses the signature is a failure', async () => {
    // The settings are complete but the secret is wrong, so the refusal comes from the server, as
    // 403, rather than from the client, as 0.
    oss = loadWrapper({...serverSettings(), secretKey: 'not-the-secret'});
    const out = await upload('HelpCenter1', host.script.image.path);
    expect(out).toMatchObject({ok: false, value: {code: 403}});
  });

  test('a success callback that throws does not also report a failure', async () => {
    const failure = jest.fn();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await new Promise<void>(resolve => {
      oss.asyncUpload(
        'HelpCenter1',
        host.script.image.path,
        () => {
          // Scheduled before the throw, since nothing after it would run and the promise would
          // stay pending. The 20 ms leave time for a wrongly reported failure to show up.
          setTimeout(resolve, 20);
          throw new Error('page bug');
        },
        failure,
      );
    });
    expect(failure).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
  });

  test('without callbacks nothing is thrown, whatever the outcome', async () => {
    expect(() =>
      oss.asyncUpload('HelpCenter1', '/no/such/file.jpg'),
    ).not.toThrow();
    // `not.toThrow` covers only the synchronous part; this wait lets the failed upload settle
    // while the test is still running.
    await new Promise(r => setTimeout(r, 20));
  });

  test('without settings the client is not configured, and uploads fail instead of throwing', async () => {
    // The spy comes before the load because configuration, and with it the warning, starts there.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    oss = loadWrapper(null);
    await new Promise(r => setTimeout(r, 10));
    expect(warn).toHaveBeenCalledWith(
      'object storage client was not configured',
    );
    const out = await upload(
      'HelpCenter1',
      host.script.image.path,
      'some-bucket',
    );
    // The failed configuration must not block later calls: the upload still runs and reports its
    // own failure.
    expect(out).toMatchObject({ok: false, value: {code: 0}});
  });

  test('without the host client module the failure callback hears of it', async () => {
    // The module disappears after the wrapper has loaded; this is noticed because the wrapper
    // looks it up again for each upload.
    host.missing('MRVRNOssApi');
    const out = await upload('HelpCenter1', host.script.image.path);
    // Here the failure value is a plain text rather than a reply with a code, and the caller has
    // still been given a key.
    expect(out).toEqual({
      ok: false,
      value: '原生模块不存在',
      returned: expect.any(String),
    });
  });

  test('no secret is written to the console', async () => {
    // Both spies are set before the wrapper loads, so output from configuration is collected as
    // well as output from the upload.
    const lines: unknown[] = [];
    jest.spyOn(console, 'warn').mockImplementation((...args) => {
      lines.push(...args);
    });
    jest.spyOn(console, 'log').mockImplementation((...args) => {
      lines.push(...args);
    });
    oss = loadWrapper({...serverSettings(), endpoint: ''});
    await upload('HelpCenter1', host.script.image.path);
    // Serialising the collected arguments also finds a secret nested inside a logged plain object.
    expect(JSON.stringify(lines)).not.toContain(
      objectStorageCredentials().secretKey,
    );
  });
});
