import type { JSONConfig, JsonObject } from '../../src/config/json-config';
import type { UPDATE_STATUS } from '../../src/config/update-status';

const utf8 = new TextEncoder();

/** Applies a file the way the manager does: as its bytes. */
export function applyFile(config: JSONConfig, json: JsonObject): Promise<UPDATE_STATUS> {
  return config.updateConfig(utf8.encode(JSON.stringify({ version: 1, data_version: 1, ...json })));
}
