import type { Message } from '@bufbuild/protobuf';
import type { ETAG_KEYS } from '../../storage/etag/etag-keys';
import { DBConfig } from '../db-config';
import { awaitImport, type ConfigImporter, type ConfigImporterKind } from '../importers/config-importers';
import { decodePayload, type SchemaLoader } from './decode-payload';

/** The receiver of one configuration's message, created at its first use. */
interface ImporterOf<M> {
  readonly kind: ConfigImporterKind;
  get(): ConfigImporter<M>;
}

/** A database configuration whose whole file is one message handed to its importer, awaited. */
export abstract class ImportedConfig<M extends Message> extends DBConfig {
  protected abstract readonly importer: ImporterOf<M>;

  constructor(
    assetPath: string,
    remotePath: string,
    etagKey: ETAG_KEYS,
    private readonly _schema: SchemaLoader<M>,
  ) {
    super(assetPath, remotePath, etagKey);
  }

  async handle(bytes: Uint8Array): Promise<void> {
    const message: M = decodePayload(await this._schema(), bytes);
    await awaitImport(this.importer.kind, this.importer.get().handleData(message));
  }
}
