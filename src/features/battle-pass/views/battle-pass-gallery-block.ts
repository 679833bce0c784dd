import { ConfigManager } from '../../../config/config-manager';
import type { GalleryBlock } from '../../../ui/kit-gallery/gallery-sections';
import { BattlePassViewsSection } from './BattlePassViewsSection';

/**
 * The kit gallery's block of the battle-pass views. The gallery loads no configuration,
 * so the season comes from the built-in template.
 */
export async function battlePassGalleryBlock(): Promise<GalleryBlock> {
  const manager = ConfigManager.instance;
  const config = manager.battlePassConfig;
  await config.updateConfig(await manager.fromAssets(config.assetPath));
  return { id: 'battle-pass-views', Section: BattlePassViewsSection };
}
