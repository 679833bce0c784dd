import { ETAG_KEYS } from '../../../storage/etag/etag-keys';
import { reportConfigFailure } from '../../config-failure';
import { JSONConfig, type JsonObject } from '../../json-config';
import { UPDATE_STATUS } from '../../update-status';
import { reportConfigProblem } from '../config-reports';
import { readBool, readIntList, readObject } from '../json-reading';
import { FeatureConfigBase, FeedbackConfigModel, PushTokenConfigModel } from './feature-config-models';
import { FeaturesType } from './features-type';

/**
 * Feature switches and the settings of the feedback, push-token and tactical-map
 * features. Switches and models a later file leaves out keep their earlier values.
 */
export class FeaturesConfig extends JSONConfig {
  readonly SCHEME_VERSION = 1;
  private readonly _enabled = new Map<FeaturesType, boolean>();
  private readonly _models = new Map<FeaturesType, FeatureConfigBase>();
  ports: number[] = [];
  clientHasMapInfoValid = false;

  constructor() {
    super('templates/features_assistant.json', 'morvanePass/features_assistant.json', ETAG_KEYS.features);
  }

  isEnabled(type: FeaturesType): boolean {
    return this._enabled.get(type) ?? false;
  }

  /** The settings model of a feature (feedback and pushToken have one). */
  where(type: FeaturesType): FeatureConfigBase | undefined {
    return this._models.get(type);
  }

  async updateJSONConfig(json: JsonObject): Promise<UPDATE_STATUS> {
    if (Object.keys(json).length === 0) {
      reportConfigProblem("'features_assistant.json' parse failed. Json is empty");
      return UPDATE_STATUS.ERROR;
    }
    try {
      this._updateEnabled(json);
      this._updateFeedback(json);
      this._updatePushToken(json);
      this._updateTacticalMap(json);
      return UPDATE_STATUS.SUCCESS;
    } catch (error) {
      reportConfigFailure(`features config update failed: ${String(error)}`, error);
      return UPDATE_STATUS.ERROR;
    }
  }

  private _updateEnabled(json: JsonObject): void {
    if (json['features'] === undefined) return;
    const features = readObject(json, 'features');
    for (const type of FeaturesType.values) {
      if (type.key in features) this._enabled.set(type, readBool(features, type.key));
    }
  }

  private _updateFeedback(json: JsonObject): void {
    if (json['feedback'] === undefined) return;
    const model = FeedbackConfigModel.fromJson(readObject(json, 'feedback'), () =>
      this.isEnabled(FeaturesType.feedback),
    );
    this._enabled.set(FeaturesType.feedback, model.enabled);
    this._models.set(FeaturesType.feedback, model);
  }

  private _updatePushToken(json: JsonObject): void {
    if (json['pushToken'] === undefined) return;
    this._models.set(FeaturesType.pushToken, PushTokenConfigModel.fromJson(readObject(json, 'pushToken')));
  }

  private _updateTacticalMap(json: JsonObject): void {
    if (json['tacticalMap'] === undefined) return;
    const tacticalMap = readObject(json, 'tacticalMap');
    this.ports = readIntList(tacticalMap, 'ports');
    this.clientHasMapInfoValid = readBool(tacticalMap, 'qzClientHas_mapInfo_valid');
  }
}
