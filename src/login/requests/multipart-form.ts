const utf8 = new TextEncoder();

/** A multipart form body with one text part per field, and its content type. */
export interface MultipartForm {
  body: Uint8Array;
  contentType: string;
}

function randomBoundary(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return `----qza${Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')}`;
}

/** Fields without a value are left out; the rest keep their order. */
export function multipartForm(
  fields: ReadonlyArray<readonly [string, string | number | undefined | null]>,
  boundary: string = randomBoundary(),
): MultipartForm {
  let text = '';
  for (const [name, value] of fields) {
    if (value === undefined || value === null) continue;
    text += `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${String(value)}\r\n`;
  }
  text += `--${boundary}--\r\n`;
  return { body: utf8.encode(text), contentType: `multipart/form-data; boundary=${boundary}` };
}
