// A vehicle list stand-in of the route test page, wrapped in the diff listener.
import { Localized } from '../../src/locale/localized';
import { QZAAppBar } from '../../src/ui/kit/QZAAppBar';
import { useLanguageDependant } from '../../src/ui/kit/language-context';
import { PageRoute } from '../../src/ui/navigation/route';
import { DiffWidgetListener } from '../../src/features/game-version-diffs';
import { DiffType } from '../../src/game/diffs/models/diff-type';
import { DiffManager } from '../../src/game/diffs/diff-manager';
import type { NavigatorCore } from '../../src/ui/navigation/navigator-core';

function DiffListenerPage() {
  useLanguageDependant();
  return (
    <DiffWidgetListener type={DiffType.wiki}>
      <div
        data-testid="diff-listener-list"
        style={{
          display: 'flex',
          flexDirection: 'column',
          height: '100%',
          background: 'var(--qz-scaffold-background)',
        }}
      >
        <QZAAppBar title={Localized.diff_vehicle_list_title} />
      </div>
    </DiffWidgetListener>
  );
}

/**
 * Pushes a page whose list offers the game-version diff; resolves, once the list's first look
 * for a diff (as it opens) has ended, with whether that look found one to offer.
 */
export function pushDiffListener(navigator: NavigatorCore): Promise<boolean> {
  const manager = DiffManager.instance;
  const loadConfig = manager.loadConfig;
  const looked = new Promise<boolean>((resolve) => {
    manager.loadConfig = (offer) => {
      manager.loadConfig = loadConfig;
      let found = false;
      return loadConfig
        .call(manager, (diff) => {
          found = true;
          offer(diff);
        })
        .finally(() => resolve(found));
    };
  });
  void navigator.push(new PageRoute(() => <DiffListenerPage />));
  return looked;
}
