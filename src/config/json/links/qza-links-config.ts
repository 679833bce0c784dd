import { currentStackTrace, Logs } from '../../../bridge/logs';
import { readInterfaceLanguage } from '../../../locale/interface-language';
import type { LinkProvider } from '../../../request/link-provider';
import { ETAG_KEYS } from '../../../storage/etag/etag-keys';
import { reportConfigFailure } from '../../config-failure';
import { JSONConfig, type JsonObject } from '../../json-config';
import { UPDATE_STATUS } from '../../update-status';
import { reportConfigProblem } from '../config-reports';
import { isJsonObject } from '../json-reading';
import { QZALinks } from './qza-links';

const DEFAULT_LANGUAGE = 'en';

function kindName(value: unknown): string {
  if (value === undefined || value === null) return 'Null';
  if (Array.isArray(value)) return 'List';
  return typeof value === 'object' ? 'Map' : typeof value === 'string' ? 'String' : typeof value;
}

function reportLinkProblem(text: string): void {
  Logs.printLog(text, { stackTrace: currentStackTrace() });
  reportConfigProblem(text);
}

/** One link's addresses by language; absent when the file's entry is not an address. */
function languageMapOf(link: QZALinks, value: unknown): Map<string, string> | undefined {
  if (typeof value === 'string') return new Map([[DEFAULT_LANGUAGE, value]]);
  if (isJsonObject(value)) {
    const entries = Object.entries(value).map(([code, address]) => [code, String(address)] as const);
    const map = new Map(entries);
    if (!map.has(DEFAULT_LANGUAGE)) {
      reportLinkProblem(
        `Links ${link.key} are not contains link for default language ${DEFAULT_LANGUAGE}: ${JSON.stringify(value)}`,
      );
      const [first] = entries;
      if (!first) throw new TypeError(`Link ${link.key} has no address at all`);
      map.set(DEFAULT_LANGUAGE, first[1]);
    }
    return map;
  }
  reportLinkProblem(`Unexpected ${link.key} link object: ${String(value)} with type ${kindName(value)}`);
  // A link the file does not give stays absent rather than becoming the address "null".
  return value === undefined || value === null ? undefined : new Map([[DEFAULT_LANGUAGE, String(value)]]);
}

/**
 * Every address of the app, per interface language. A new file is read aside and
 * takes over only when it was read completely.
 */
export class QZALinksConfig extends JSONConfig implements LinkProvider {
  readonly SCHEME_VERSION = 1;
  private _links = new Map<QZALinks, Map<string, string>>();

  constructor() {
    super('templates/qza_links.json', 'morvanePass/qza_links.json', ETAG_KEYS.qza_links_tag);
  }

  get links(): ReadonlyMap<QZALinks, ReadonlyMap<string, string>> {
    return this._links;
  }

  /** The address of `link` in `lang` (the interface language by default), else its "en" address; "" when no file gave it. */
  getLink(link: QZALinks | string, lang?: string): string {
    const key = typeof link === 'string' ? QZALinks.byKey(link) : link;
    const addresses = key ? this._links.get(key) : undefined;
    if (!addresses) return '';
    return addresses.get(lang ?? readInterfaceLanguage()) ?? addresses.get(DEFAULT_LANGUAGE) ?? '';
  }

  async updateJSONConfig(json: JsonObject): Promise<UPDATE_STATUS> {
    if (Object.keys(json).length === 0) {
      reportConfigProblem("'qza_links.json' parse failed. Json is empty");
      return UPDATE_STATUS.ERROR;
    }
    try {
      const links = new Map<QZALinks, Map<string, string>>();
      for (const link of QZALinks.values) {
        const section = json[link.section];
        if (section === undefined) continue;
        if (!isJsonObject(section)) throw new TypeError(`"${link.section}" is not an object`);
        const addresses = languageMapOf(link, section[link.key]);
        if (addresses) links.set(link, addresses);
      }
      this._links = links;
      return UPDATE_STATUS.SUCCESS;
    } catch (error) {
      reportConfigFailure(`QZALinksConfig updating failed: ${String(error)}`, error);
      return UPDATE_STATUS.ERROR;
    }
  }
}
