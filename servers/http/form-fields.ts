/** The text fields of a multipart form body; none when the content type names no boundary. */
export function multipartFields(
  body: Buffer,
  contentType: string | undefined,
): Map<string, string> | undefined {
  const boundary = /boundary=("?)([^";]+)\1/i.exec(contentType ?? '')?.[2];
  if (!contentType?.toLowerCase().startsWith('multipart/form-data') || !boundary) return undefined;
  const fields = new Map<string, string>();
  for (const part of body.toString('utf8').split(`--${boundary}`)) {
    const split = part.indexOf('\r\n\r\n');
    if (split < 0) continue;
    const name = /name="([^"]*)"/i.exec(part.slice(0, split))?.[1];
    if (name !== undefined) fields.set(name, part.slice(split + 4).replace(/\r\n$/, ''));
  }
  return fields;
}

/** The fields of a URL-encoded form body. */
export function urlEncodedFields(body: Buffer): Map<string, string> {
  return new Map(new URLSearchParams(body.toString('utf8')));
}
