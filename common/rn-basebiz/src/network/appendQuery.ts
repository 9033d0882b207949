/** Query text of a GET: values are percent-encoded so that "&" or "=" in a value cannot add parameters. */
export function appendQuery(
  url: string,
  params: Record<string, unknown> | undefined,
): string {
  if (params === undefined) {
    return url;
  }
  const query = Object.keys(params)
    .map(key => key + '=' + encodeURIComponent(String(params[key])))
    .join('&');
  return url + (url.includes('?') ? '&' : '?') + query;
}
