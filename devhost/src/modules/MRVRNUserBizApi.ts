import {fail, ok} from '../reply';
import type {HostModuleDef, UserRecord} from '../types';

// The host owns the logged-in user; a logged-out host answers an empty record.
export const MRVRNUserBizApi: HostModuleDef = {
  name: 'MRVRNUserBizApi',
  constants: host => ({routername: {...host.state.routername}}),
  methods: {
    queryUser: host => ok({...(host.state.user ?? {})}),
    // iOS hands a record, the other platforms its JSON text; the host merges it.
    saveUser: (host, record) => {
      let patch: unknown = record;
      if (typeof record === 'string') {
        try {
          patch = JSON.parse(record);
        } catch {
          return fail('user record is not JSON text');
        }
      }
      if (patch === null || typeof patch !== 'object') {
        return fail('user record is not a record');
      }
      const merged = {...(host.state.user ?? {}), ...(patch as UserRecord)};
      try {
        // The host keeps the user as JSON: a cycle or a BigInt cannot be kept.
        JSON.stringify(merged);
      } catch {
        return fail('user record cannot be written as JSON');
      }
      host.state.user = merged;
      return ok({...host.state.user});
    },
    logout: host => {
      host.state.user = null;
      host.state.token = '';
      host.emit('kNativeUserinfoEvent', {});
    },
    clearUser: host => {
      host.state.user = null;
      host.state.token = '';
    },
    getToken: host => ok({token: host.state.token}),
  },
};
