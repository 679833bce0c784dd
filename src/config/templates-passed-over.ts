import { Logs } from '../bridge/logs';
import { errorText } from './config-failure';
import { DocumentFile } from './document-file';

const FILE_PATH = 'templates-passed-over.json';

/**
 * The built-in templates that stored copies were chosen over, by the copies' paths, each named
 * by the template's content: while a template keeps its content name, its stored copy wins
 * again without the template being read. Kept in one document, read once.
 */
export class TemplatesPassedOver {
  private _names: Promise<Map<string, string>> | undefined;
  private _saved: Promise<void> = Promise.resolve();

  constructor(private readonly _file = new DocumentFile(FILE_PATH)) {}

  /** Whether the copy at `path` was chosen over the template named `templateName`. */
  async passedOver(path: string, templateName: string): Promise<boolean> {
    return (await this._read()).get(path) === templateName;
  }

  /** Notes that the copy at `path` was chosen over `templateName`, or, without one, that it was not. */
  async note(path: string, templateName: string | undefined): Promise<void> {
    const names = await this._read();
    if (names.get(path) === templateName) return;
    if (templateName === undefined) names.delete(path);
    else names.set(path, templateName);
    const text = JSON.stringify(Object.fromEntries(names));
    this._saved = this._saved
      .then(() => this._file.writeAsBytes(new TextEncoder().encode(text)))
      .catch((error: unknown) => Logs.printLog(`${FILE_PATH} was not written: ${errorText(error)}`));
    await this._saved;
  }

  private _read(): Promise<Map<string, string>> {
    return (this._names ??= this._file.readIfPresent().then(
      (bytes) => namesFrom(bytes),
      () => new Map(),
    ));
  }
}

// A missing or unreadable document passes over no template.
function namesFrom(bytes: Uint8Array | undefined): Map<string, string> {
  if (bytes === undefined) return new Map();
  try {
    const parsed: unknown = JSON.parse(new TextDecoder().decode(bytes));
    if (parsed === null || typeof parsed !== 'object') return new Map();
    return new Map(
      Object.entries(parsed).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
    );
  } catch {
    return new Map();
  }
}
