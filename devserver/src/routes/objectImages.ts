import {avatarPng} from '../pictures/standInPictures';
import type {DevRoute} from '../types';

// Stored objects as the app shows them: GET /img/<bucket>/<key> answers the
// bytes that object storage keeps under that place, so an uploaded picture
// shows from the image storage base. A rider's head picture that was never
// uploaded ("avatar/<user id>.png", the profile's starting key) is drawn.

export const OBJECT_IMAGES_PREFIX = 'img/';
const STARTING_AVATAR = /^[\w.-]+\/avatar\/\d+\.png$/;

type StoredObject = {bytes: Buffer; contentType: string};

function pictureType(bytes: Buffer): string {
  if (bytes[0] === 0xff && bytes[1] === 0xd8) {
    return 'image/jpeg';
  }
  if (bytes[0] === 0x89 && bytes[1] === 0x50) {
    return 'image/png';
  }
  return 'application/octet-stream';
}

export const objectImages: DevRoute = {
  name: 'object images',
  gateway: false,
  async handle(request, context) {
    if (
      request.method !== 'GET' ||
      !request.path.startsWith(OBJECT_IMAGES_PREFIX)
    ) {
      return undefined;
    }
    const place = request.path.slice(OBJECT_IMAGES_PREFIX.length);
    const objects = context.state.get('objectStorage') as
      | Map<string, StoredObject>
      | undefined;
    const found =
      objects?.get(place) ??
      (STARTING_AVATAR.test(place)
        ? {bytes: await avatarPng(), contentType: 'image/png'}
        : undefined);
    if (!found) {
      return {status: 404, body: {code: 404, message: 'no such object'}};
    }
    return {
      body: found.bytes,
      headers: {
        'Content-Type': pictureType(found.bytes),
        'Cache-Control': 'max-age=3600',
      },
    };
  },
};
