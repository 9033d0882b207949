// Where a host app looks for a bundled image: Android's resource folders by
// density, iOS's asset folder beside the bundle, named as React Native's
// image resolution asks for them.
import path from 'node:path';

const ANDROID_DENSITY = {
  0.75: 'ldpi',
  1: 'mdpi',
  1.5: 'hdpi',
  2: 'xhdpi',
  3: 'xxhdpi',
  4: 'xxxhdpi',
};

const IMAGE_TYPES = new Set(['png', 'jpg', 'jpeg', 'gif', 'webp', 'bmp']);

// "/assets/common/rn-ui/src/images" -> "common/rn-ui/src/images"
const folderOf = asset => asset.httpServerLocation.replace(/^\/assets\/?/, '');

export function androidResourceName(asset) {
  const folder = folderOf(asset);
  return `${folder}/${asset.name}`
    .toLowerCase()
    .replace(/\//g, '_')
    .replace(/([^a-z0-9_])/g, '')
    .replace(/^assets_/, '');
}

export function assetDestination(asset, scale, platform) {
  if (platform === 'android') {
    const density = ANDROID_DENSITY[scale];
    if (density === undefined) {
      throw new Error(`no Android density for scale ${scale} of ${asset.name}`);
    }
    const folder = IMAGE_TYPES.has(asset.type) ? `drawable-${density}` : 'raw';
    return path.join(folder, `${androidResourceName(asset)}.${asset.type}`);
  }
  const suffix = scale === 1 ? '' : `@${scale}x`;
  return path.join(
    'assets',
    folderOf(asset),
    `${asset.name}${suffix}.${asset.type}`,
  );
}
