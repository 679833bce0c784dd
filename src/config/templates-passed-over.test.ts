/*
 * Checks that noted template choices survive into a new object through the saved document, and
 * that a malformed document counts as holding none. Each test gets an empty in-memory documents
 * folder.
 */
import { beforeEach, expect, it } from 'vitest';
import { documentsFolder } from '../platform/documents-folder';
import { MemoryDocumentsFolder } from '../platform/node/memory-documents-folder';
import { TemplatesPassedOver } from './templates-passed-over';

const FILE = 'templates-passed-over.json';
let documents: MemoryDocumentsFolder;

beforeEach(() => {
  documents = new MemoryDocumentsFolder();
  documentsFolder.set(documents);
});

it('keeps what it noted for the next start, and forgets a copy that was not chosen', async () => {
  const noted = new TemplatesPassedOver();
  await noted.note('templates/squad.json', '/assets/squad-1.json');
  await noted.note('templates/push_tag.json', '/assets/push_tag-1.json');
  await noted.note('templates/push_tag.json', undefined);

  // A new object has no names in memory, so its answers must come from the written document.
  const next = new TemplatesPassedOver();
  expect(await next.passedOver('templates/squad.json', '/assets/squad-1.json')).toBe(true);
  expect(await next.passedOver('templates/squad.json', '/assets/squad-2.json')).toBe(false);
  expect(await next.passedOver('templates/push_tag.json', '/assets/push_tag-1.json')).toBe(false);
});

// The cases fail at different points: parsing throws, the list yields only the key "0", and the
// number is filtered out.
it.each([
  ['not JSON', '{"templates/squad.json":'],
  ['a list', '["templates/squad.json"]'],
  ['a name that is no text', '{"templates/squad.json":1}'],
])('passes over nothing when its document is %s', async (_case, text) => {
  await documents.write(FILE, new TextEncoder().encode(text));
  // Asking for "1" would expose a stored number 1 being turned into text.
  expect(await new TemplatesPassedOver().passedOver('templates/squad.json', '1')).toBe(false);
});
