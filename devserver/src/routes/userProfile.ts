/*
 * Stores one profile field per request under the rider's token and answers with all the fields
 * stored so far.
 */
import type {DevRoute} from '../types';

// The profile service: one changed field at a time (avatar key or nickname),
// kept per rider (token) in server memory.

export const MODIFY_USER_PATH = 'bas/user/v1/modify-user';

const FIELDS = ['user_image_path', 'nickname'] as const;

const answer = (errcode: string, errmsg: string, result: unknown = null) => ({
  body: {errcode, errmsg, result},
});

export const userProfile: DevRoute = {
  name: 'user profile',
  gateway: true,
  handle(request, context) {
    if (request.path !== MODIFY_USER_PATH) {
      return undefined;
    }
    const token = String(request.headers.token ?? '');
    if (token === '') {
      return answer('0005', '登录已过期，请重新登录');
    }
    const body = (request.body ?? {}) as Record<string, unknown>;
    const given = Object.keys(body);
    // The body must have exactly one key and it must be in FIELDS, so sending nickname and
    // user_image_path together gives 1001, as does an empty or non-string value.
    const field = FIELDS.find(f => given.length === 1 && given[0] === f);
    const value = field ? body[field] : undefined;
    if (!field || typeof value !== 'string' || value === '') {
      return answer('1001', '参数错误');
    }
    let profiles = context.state.get('profiles') as
      | Map<string, Record<string, string>>
      | undefined;
    if (!profiles) {
      profiles = new Map();
      context.state.set('profiles', profiles);
    }
    // The new value is laid over a copy of the earlier fields: after a nickname, sending
    // user_image_path answers with both.
    const profile = {...(profiles.get(token) ?? {}), [field]: value};
    profiles.set(token, profile);
    return answer('0000', '成功', profile);
  },
};
