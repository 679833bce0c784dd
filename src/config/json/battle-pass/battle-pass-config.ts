import { ETAG_KEYS } from '../../../storage/etag/etag-keys';
import { reportConfigFailure } from '../../config-failure';
import { JSONConfig, type JsonObject } from '../../json-config';
import { UPDATE_STATUS } from '../../update-status';
import { reportConfigProblem } from '../config-reports';
import { BattlePassModelConfig } from './battle-pass-model-config';

/** The current battle-pass season; an invalid file leaves the previous season in place. */
export class BattlePassConfig extends JSONConfig {
  readonly SCHEME_VERSION = 1;
  modelConfig: BattlePassModelConfig | undefined;

  constructor() {
    super('templates/battle_pass.json', 'morvanePass/battle_pass.json', ETAG_KEYS.battle_pass);
  }

  async updateJSONConfig(json: JsonObject): Promise<UPDATE_STATUS> {
    if (Object.keys(json).length === 0) {
      reportConfigProblem("'battle_pass.json' parse failed. Json is empty");
      return UPDATE_STATUS.ERROR;
    }
    try {
      this.modelConfig = BattlePassModelConfig.fromFile(json);
      return UPDATE_STATUS.SUCCESS;
    } catch (error) {
      reportConfigFailure(`battle pass config update failed: ${String(error)}`, error);
      return UPDATE_STATUS.ERROR;
    }
  }
}
