import { requestLinks } from '../request/link-provider';
import { BattlePassConfig } from './json/battle-pass/battle-pass-config';
import { FeaturesConfig } from './json/features/features-config';
import { GameEventsConfig } from './json/game-events/game-events-config';
import { HistoryPageConfig } from './json/history-pages/history-page-config';
import { QZALinksConfig } from './json/links/qza-links-config';
import { PushTagConfig } from './json/push-tags/push-tag-config';
import { SquadConfig } from './json/squad/squad-config';

/** The manager's JSON configurations (links, feature switches, squads, push tags, battle pass, history pages, game events). */
export interface JsonConfigurations {
  linksConfig: QZALinksConfig;
  featuresConfig: FeaturesConfig;
  squadConfig: SquadConfig;
  pushTagConfig: PushTagConfig;
  battlePassConfig: BattlePassConfig;
  historyPageConfig: HistoryPageConfig;
  gameEventsConfig: GameEventsConfig;
}

/** Creates the JSON configurations, once, when the manager is created; the links become the request layer's addresses. */
export function createJsonConfigurations(): JsonConfigurations {
  const linksConfig = new QZALinksConfig();
  requestLinks.set(linksConfig);
  return {
    linksConfig,
    featuresConfig: new FeaturesConfig(),
    squadConfig: new SquadConfig(),
    pushTagConfig: new PushTagConfig(),
    battlePassConfig: new BattlePassConfig(),
    historyPageConfig: new HistoryPageConfig(),
    gameEventsConfig: new GameEventsConfig(),
  };
}
