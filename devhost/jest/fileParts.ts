// React Native's networking sends a form part given as {uri, type, name} as
// the bytes of the file at that address. Under jest the requests go out
// through Node's fetch, whose FormData knows only texts and Blobs: this plays
// the platform's part and reads such a file from disk.
import {readFileSync} from 'node:fs';
import {fileURLToPath} from 'node:url';

type FilePart = {uri: string; type?: string; name?: string};

const isFilePart = (value: unknown): value is FilePart =>
  typeof value === 'object' &&
  value !== null &&
  !(value instanceof Blob) &&
  typeof (value as FilePart).uri === 'string';

const NodeFormData = globalThis.FormData;

class PlatformFormData extends NodeFormData {
  override append(name: string, value: unknown, fileName?: string): void {
    if (isFilePart(value)) {
      const path = value.uri.startsWith('file://')
        ? fileURLToPath(value.uri)
        : value.uri;
      const blob = new Blob([readFileSync(path)], {type: value.type ?? ''});
      super.append(name, blob, value.name ?? path);
      return;
    }
    if (value instanceof Blob) {
      super.append(name, value, fileName);
      return;
    }
    super.append(name, String(value));
  }
}

globalThis.FormData = PlatformFormData as typeof FormData;
