// A vehicle list stand-in of the route test page, wrapped in the diff listener.
import { Localized } from '../../src/locale/localized';
import { QZAAppBar } from '../../src/ui/kit/QZAAppBar';
import { useLanguageDependant } from '../../src/ui/kit/language-context';
import { PageRoute } from '../../src/ui/navigation/route';
import { DiffWidgetListener } from '../../src/features/game-version-diffs';
import { DiffType } from '../../src/game/diffs/models/diff-type';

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

/** A page whose list offers the game-version diff. */
export const diffListenerRoute = () => new PageRoute(() => <DiffListenerPage />);
