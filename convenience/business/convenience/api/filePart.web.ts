/**
 * The multipart form of one picture file. In the browser the host hands a
 * blob address; the part carries the file's bytes.
 */
export async function pictureForm(path: string): Promise<FormData> {
  const picture = await (await fetch(path)).blob();
  const form = new FormData();
  form.append('file', new Blob([picture], {type: 'multipart/form-data'}), path);
  return form;
}
