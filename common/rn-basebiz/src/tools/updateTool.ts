import {NativeModules} from 'react-native';

export type UpdateReply = {
  code: unknown;
  result?: {hasNewVersion?: unknown} & Record<string, unknown>;
} & Record<string, unknown>;

const MISSING = '原生模块不存在';

// One host call answered through its callback with a HostReply text:
// the whole reply on code 1, a rejection with the parsed reply otherwise.
const callUpdateApi = (
  method: 'checkVersion' | 'showUpdateAlert',
): Promise<UpdateReply> => {
  const module = NativeModules.MrvRNUpdateBizApi as
    | Record<string, unknown>
    | undefined;
  const operation = module?.[method];
  if (typeof operation !== 'function') {
    return Promise.reject(MISSING);
  }
  return new Promise((resolve, reject) => {
    try {
      operation.call(module, (text: unknown) => {
        let reply: UpdateReply;
        try {
          reply = (
            typeof text === 'string' ? JSON.parse(text) : text
          ) as UpdateReply;
        } catch (error) {
          reject(error);
          return;
        }
        // eslint-disable-next-line eqeqeq -- the host may answer the code as text
        if (reply != null && reply.code == 1) {
          resolve(reply);
        } else {
          reject(reply);
        }
      });
    } catch (error) {
      reject(error);
    }
  });
};

/** Version check and the host's own update dialog. */
export const updateTool = {
  checkVersion: (): Promise<UpdateReply> => callUpdateApi('checkVersion'),
  showUpdateAlert: (): Promise<UpdateReply> => callUpdateApi('showUpdateAlert'),
};
