import { beforeEach, describe, expect, it } from 'vitest';
import { storageWorld } from '../../../../test/storage-fixture';
import { applyFile } from '../../../../test/support/json-config-files';
import { UPDATE_STATUS } from '../../update-status';
import { FeedbackConfigModel, PushTokenConfigModel } from './feature-config-models';
import { FeaturesConfig } from './features-config';
import { FeaturesType } from './features-type';

let config: FeaturesConfig;
const feedback = { feedbackRequest: 'https://s/{lang}/r', defaultLoginLink: 'https://s/{lang}/' };

beforeEach(() => {
  storageWorld();
  config = new FeaturesConfig();
});

describe('FeaturesConfig', () => {
  it('answers false for every switch of a file without "features", and keeps switches a later file leaves out', async () => {
    expect(await applyFile(config, { pushToken: { appId: 'a', apiVersion: '2' } })).toBe(
      UPDATE_STATUS.SUCCESS,
    );
    expect(FeaturesType.values.map((type) => config.isEnabled(type))).toEqual(
      FeaturesType.values.map(() => false),
    );
    await applyFile(config, { features: { qrLogin: true, tacticalMap: false } });
    await applyFile(config, { features: { tacticalMap: true } });
    expect(config.isEnabled(FeaturesType.qrLogin)).toBe(true);
    expect(config.isEnabled(FeaturesType.tacticalMap)).toBe(true);
    expect(config.where(FeaturesType.pushToken)).toEqual(new PushTokenConfigModel('a', '2'));
  });

  it.each([
    ['keeps the "features" value of the feedback switch', { feedback: true }, true],
    ['sets the switch to false without a "feedback" switch', {}, false],
  ])('a "feedback" object %s', async (_name, features, enabled) => {
    await applyFile(config, { features, feedback });
    const model = config.where(FeaturesType.feedback) as FeedbackConfigModel;
    expect(config.isEnabled(FeaturesType.feedback)).toBe(enabled);
    expect(model.enabled).toBe(enabled);
    expect(model.feedbackLangs).toEqual([]);
    expect(model.autoLoginCheckSuccessCodes).toEqual([]);
  });

  it('reads the tactical map settings, and fails without "ports" after the switches were taken', async () => {
    await applyFile(config, { tacticalMap: { ports: [8111, 8112], qzClientHas_mapInfo_valid: true } });
    expect(config.ports).toEqual([8111, 8112]);
    expect(config.clientHasMapInfoValid).toBe(true);
    expect(
      await applyFile(config, {
        features: { statsd: true },
        tacticalMap: { qzClientHas_mapInfo_valid: false },
      }),
    ).toBe(UPDATE_STATUS.ERROR);
    expect(config.isEnabled(FeaturesType.statsd)).toBe(true);
    expect(config.ports).toEqual([8111, 8112]);
  });

  it('fails on a wrong type and on a missing required text', async () => {
    expect(await applyFile(config, { features: { qrLogin: 'yes' } })).toBe(UPDATE_STATUS.ERROR);
    expect(await applyFile(config, { feedback: { feedbackRequest: 'x' } })).toBe(UPDATE_STATUS.ERROR);
  });
});
