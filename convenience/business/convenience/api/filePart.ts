import {Platform} from 'react-native';

/**
 * The multipart form of one picture file: the platform's networking reads
 * the file at the address and sends its bytes as the part `file`.
 */
export async function pictureForm(path: string): Promise<FormData> {
  const form = new FormData();
  const uri = Platform.OS === 'android' ? 'file://' + path : path;
  // React Native's form parts name a file by its address.
  form.append('file', {
    uri,
    type: 'multipart/form-data',
    name: path,
  } as unknown as Blob);
  return form;
}
