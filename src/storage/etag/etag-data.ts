import type { LoadedPreferences } from '../loaded-preferences';
import { ETagDataBase } from './etag-data-base';
import { ETAG_KEYS } from './etag-keys';
import { PreferenceWriter } from './preference-writer';

/** The persistent ETag store: every change is written through to its preference. */
export class ETagData extends ETagDataBase {
  private constructor(readonly writer: PreferenceWriter) {
    super();
  }

  /** Every one of the 27 keys gets its stored ETag, the empty text when none is known. */
  static load(preferences: LoadedPreferences, writer: PreferenceWriter = new PreferenceWriter(preferences)): ETagData {
    const data = new ETagData(writer);
    for (const key of ETAG_KEYS.values) data._values.set(key, preferences.getString(key.preferenceKey) ?? '');
    return data;
  }

  override setValue(key: ETAG_KEYS, etag: string): void {
    super.setValue(key, etag);
    this.writer.writeString(key.preferenceKey, etag);
  }
}
