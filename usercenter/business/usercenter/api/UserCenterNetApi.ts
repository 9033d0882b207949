import {Network} from 'rn-basebiz';

export const MODIFY_USER_PATH = '/bas/user/v1/modify-user';

/** The server keeps one changed field of the rider's profile at a time. */
export const UserCenterNetApi = {
  modifyUser: (change: {user_image_path: string} | {nickname: string}) =>
    Network.post(MODIFY_USER_PATH, change),
};
