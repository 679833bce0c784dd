const BASE64_DATA = /^data:[^,]*;base64,/;

/**
 * The bytes of an asset the build inlined as a base64 `data:` address, decoded in the page (a
 * fetch of it would cost a round of the page's loader); none for any other address.
 */
export function inlineAssetBytes(url: string): Uint8Array | undefined {
  const prefix = BASE64_DATA.exec(url);
  if (prefix === null) return undefined;
  const text = atob(url.slice(prefix[0].length));
  const bytes = new Uint8Array(text.length);
  for (let index = 0; index < text.length; index += 1) bytes[index] = text.charCodeAt(index);
  return bytes;
}
