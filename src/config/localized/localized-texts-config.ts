import type { Message } from '@bufbuild/protobuf';
import { Logs } from '../../bridge/logs';
import { decodePayload, type SchemaLoader } from '../compressed/decode-payload';
import { DBConfig } from '../db-config';
import { awaitImport, type LocalizedConfigImporter } from '../importers/config-importers';
import { ConfigLocalizedCache, type LocalizedCacheMap } from './config-localized-cache';
import { LocConfigUtil, type LanguageTags } from './loc-config-util';
import { LocalizedConfigMixin } from './localized-config-mixin';

/** The kinds of localized importers. */
export type LocalizedImporterKind =
  'wikiLocalized' | 'unlocksLocalized' | 'shopLocalized' | 'historyPagesLocalized' | 'gameEventsLocalized';

/** How one kind of localized file is named, what it holds and where its texts go. */
export interface LocalizedFiles<M extends Message> {
  /** The data-version key before "_" and the language code. */
  idPrefix: string;
  /** The file name before "_", the language code and "_loc". */
  filePrefix: string;
  tags: LanguageTags;
  cacheMap: LocalizedCacheMap;
  /** The file's message. */
  schema: SchemaLoader<M>;
}

/** The receiver of one kind of texts, created at its first use. */
interface LocalizedImporterHandle<M> {
  readonly kind: LocalizedImporterKind;
  get(): LocalizedConfigImporter<M>;
}

/**
 * One language's file of one kind of texts. It is imported only while its language is
 * the interface language; otherwise the file is kept as local copy for a later switch.
 */
export abstract class LocalizedTextsConfig<M extends Message = Message> extends LocalizedConfigMixin(
  DBConfig,
) {
  readonly id: string;
  protected abstract readonly importer: LocalizedImporterHandle<M>;

  constructor(
    private readonly _files: LocalizedFiles<M>,
    readonly languageCode: string,
  ) {
    const name = `${_files.filePrefix}_${languageCode}_loc`;
    super(
      `templates/${name}.bin`,
      `morvanePass/${name}.zip`,
      LocConfigUtil.langToTag(languageCode, _files.tags),
    );
    this.id = `${_files.idPrefix}_${languageCode}`;
  }

  async handle(bytes: Uint8Array): Promise<void> {
    const message: M = decodePayload(await this._files.schema(), bytes);
    if (!this.validateConfigLangForUpdating()) return;
    await awaitImport(this.importer.kind, this.importer.get().handleData(message));
    Logs.printLog(`${this.className} with language ${this.languageCode} was successfully updated`);
    ConfigLocalizedCache.instance.replace(this._files.cacheMap, await this.getAllLocalization());
  }

  /** The texts of this kind in the interface language, read from the database. */
  getAllLocalization(): Promise<Map<string, string>> {
    return this.importer.get().getAllLocalization();
  }

  /** The text-cache map this kind fills. */
  get cacheMap(): LocalizedCacheMap {
    return this._files.cacheMap;
  }
}
