/**
 * The texts of one table, id → text, kept as the two JSON arrays the database answers with
 * (ids and texts, in the order read) until the map is first used: a start whose first screens
 * read none of a table's texts does not parse them. Every read and write fills it first.
 */
export class TextsFilledOnUse extends Map<string, string> {
  /** The two arrays while they are not parsed yet. */
  private _unparsed: { ids: string; texts: string } | undefined;

  constructor(ids: string, texts: string) {
    super();
    this._unparsed = { ids, texts };
  }

  override get size(): number {
    this._filled();
    return super.size;
  }

  override get(id: string): string | undefined {
    this._filled();
    return super.get(id);
  }

  override has(id: string): boolean {
    this._filled();
    return super.has(id);
  }

  override set(id: string, text: string): this {
    this._filled();
    return super.set(id, text);
  }

  override delete(id: string): boolean {
    this._filled();
    return super.delete(id);
  }

  override clear(): void {
    this._unparsed = undefined;
    super.clear();
  }

  override forEach(each: (text: string, id: string, map: Map<string, string>) => void, self?: unknown): void {
    this._filled();
    super.forEach(each, self);
  }

  override entries(): MapIterator<[string, string]> {
    this._filled();
    return super.entries();
  }

  override keys(): MapIterator<string> {
    this._filled();
    return super.keys();
  }

  override values(): MapIterator<string> {
    this._filled();
    return super.values();
  }

  override [Symbol.iterator](): MapIterator<[string, string]> {
    return this.entries();
  }

  private _filled(): void {
    const arrays = this._unparsed;
    if (arrays === undefined) return;
    this._unparsed = undefined;
    const ids = JSON.parse(arrays.ids) as unknown[];
    const texts = JSON.parse(arrays.texts) as unknown[];
    for (let i = 0; i < ids.length; i++) super.set(String(ids[i]), String(texts[i]));
  }
}
