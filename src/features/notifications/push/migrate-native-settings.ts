import { ChannelFilter, ChannelsManager } from '../../../bridge/channels-manager';
import { Logs } from '../../../bridge/logs';
import { UserPreferences } from '../../../storage/user/user-preferences';
import { UserStorageManager } from '../../../storage/user-storage-manager';

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** The previous app's settings: the tactical-map flag and the enabled push tags. */
function nativeSettingsOf(answer: Record<string, unknown> | null): { tacticalMap: boolean; tags: string[] } {
  if (answer === null) throw new Error('no answer');
  const tacticalMap = answer['showTacticalMapInstructions'];
  const tags = answer['enabledTags'];
  if (typeof tacticalMap !== 'boolean') throw new TypeError('showTacticalMapInstructions is not a bool');
  if (!Array.isArray(tags) || !tags.every((tag) => typeof tag === 'string')) {
    throw new TypeError('enabledTags is not a list of texts');
  }
  return { tacticalMap, tags };
}

/** Imports, once per installation and for a signed-in user, the push tags the previous app had enabled. */
export async function migrateNativeSettingsIfNeed(): Promise<void> {
  if (!UserPreferences.instance.user) {
    Logs.printLog('App is not signed in. Migration will start on next sign in');
    return;
  }
  const storage = UserStorageManager.instance;
  if (storage.nativeSettingsMigrated) {
    Logs.printLog('Native settings were already migrated');
    return;
  }
  try {
    const answer = await ChannelsManager.instance.invokeMethod(ChannelFilter.Init_getNativeSettings);
    const { tacticalMap, tags } = nativeSettingsOf(answer);
    storage.enabledPushTags = new Set(tags);
    Logs.printLog(
      `Native settings were migrated: showTacticalMapInstructions ${String(tacticalMap)}, enabledTags ${tags.join(', ')}`,
    );
  } catch (error) {
    Logs.reportCrash(`Failed to migrate native settings: ${String(error)}`, { stackTrace: stackOf(error) });
  }
  storage.nativeSettingsMigrated = true;
}
