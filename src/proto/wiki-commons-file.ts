import { decodeMessageInParts, type MessageInParts } from './decode-in-parts';
import type { DecodeResult } from './decode-message';
import { WikiFullCommonsSchema, type WikiFullCommons } from './gen/wiki_pb';

/** An encyclopedia file whose vehicle lists decode one army at a time, as they are read. */
export type WikiCommonsFile = MessageInParts<WikiFullCommons, 'baseItems' | 'extendedItems'>;

/** Decodes an encyclopedia file but for its armies of vehicles; never throws. */
export function decodeWikiCommonsFile(bytes: Uint8Array): DecodeResult<WikiCommonsFile> {
  return decodeMessageInParts(WikiFullCommonsSchema, bytes, ['baseItems', 'extendedItems']);
}

/** A whole decoded message as a file whose armies are already decoded. */
export function wikiCommonsFileOf(message: WikiFullCommons): WikiCommonsFile {
  return { message, lists: { baseItems: message.baseItems, extendedItems: message.extendedItems } };
}
