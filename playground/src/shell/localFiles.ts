// The phone's local files in the browser: a picture of the host's photo
// library is read back at its path as its JPEG bytes, as the platform's
// networking reads a local file that a form part names.
import {pictureLibrary} from 'devhost';

function bytesOf(base64: string): Uint8Array {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) {
    bytes[i] = text.charCodeAt(i);
  }
  return bytes;
}

let serving = false;

export function serveLocalPictures() {
  if (serving) {
    return;
  }
  serving = true;
  const realFetch = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const url =
      typeof input === 'string'
        ? input
        : input instanceof URL
          ? input.href
          : input.url;
    const picture = pictureLibrary.find(p => p.path === url);
    if (picture) {
      return Promise.resolve(
        new Response(new Blob([bytesOf(picture.base64String) as BlobPart]), {
          headers: {'Content-Type': 'image/jpeg'},
        }),
      );
    }
    return realFetch(input, init);
  };
}
