// Gives the stand-in host the app's object-storage settings before the upload
// wrapper loads (it reads them once): import this first in a suite that
// uploads. The server's address is known later: startStorageServer() starts
// the stand-in server and moves the storage client there.
import {objectStorageCredentials} from 'devserver/src/routes/objectStorage';
import type {DevServer} from 'devserver';
import {host, setObjectStorageEndpoint, setObjectStorageSettings} from './src';
import {startHostedServer} from './testing';

/** The image storage base the suites see; stored keys are shown under it. */
export const IMAGE_BASE = 'http://images.test/objects/';

setObjectStorageSettings({
  ...objectStorageCredentials(),
  endpoint: 'http://127.0.0.1:9/oss',
  imageBase: IMAGE_BASE,
});
host.reset();

export async function startStorageServer(): Promise<DevServer> {
  const server = await startHostedServer();
  setObjectStorageEndpoint(server.url + 'oss');
  return server;
}

/**
 * Runs the suite against a storage server of its own: started before the
 * first test, its controls reset after each, closed after the last.
 */
export function withStorageServer(): Pick<DevServer, 'control' | 'url'> {
  let server: DevServer | undefined;
  beforeAll(async () => {
    server = await startStorageServer();
  });
  afterAll(() => server?.close());
  afterEach(() => server?.control.reset());
  return {
    get control() {
      return server!.control;
    },
    get url() {
      return server!.url;
    },
  };
}
