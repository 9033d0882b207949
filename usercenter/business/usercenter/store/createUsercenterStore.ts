import {configureStore} from '@reduxjs/toolkit';
import {connect} from 'react-redux';
import {userinfoReducer, type UserinfoState} from './userinfoReducer';

/** The bundle's store: the one slice `userinfo`, with the asynchronous-action middleware. */
export function createUsercenterStore() {
  return configureStore({
    reducer: {userinfo: userinfoReducer},
    // The default head picture is an image module, not plain data.
    middleware: getDefault => getDefault({serializableCheck: false}),
  });
}

export type UsercenterStore = ReturnType<typeof createUsercenterStore>;
export type UsercenterDispatch = UsercenterStore['dispatch'];

export type UserinfoProps = {
  userinfo: UserinfoState;
  dispatch: UsercenterDispatch;
};

/** Hands a page the slice `userinfo` and `dispatch`. */
export const connectUserinfo = connect((state: {userinfo: UserinfoState}) => ({
  userinfo: state.userinfo,
}));
