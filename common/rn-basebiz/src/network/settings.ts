/** Host of the iOS store's app pages, part of the store link. */
export const APP_STORE_HOST = 'itunes.apple.com';
