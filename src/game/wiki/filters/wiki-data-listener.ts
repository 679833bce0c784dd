import { Logs } from '../../../bridge/logs';
import { ConfigManager } from '../../../config/config-manager';

/** Runs `reload` after every change of the encyclopedia data until the returned removal; a failure is reported. */
export function reloadOnWikiDataChange(reload: () => Promise<void>): () => void {
  return ConfigManager.instance.wikiCommonsConfig.subscribe(() => {
    reload().catch((error: unknown) =>
      Logs.reportCrash(error, { stackTrace: error instanceof Error ? error.stack : undefined }),
    );
  });
}
