import { useStoredScrollOffset } from '../containers/use-page-store';
import { useLanguageDependant } from '../kit/language-context';
import { systemBack } from '../../platform/system-back';
import { AppBarBackButton } from '../kit/AppBarBackButton';
import { QZAAppBar } from '../kit/QZAAppBar';
import { GALLERY_SECTIONS, type GalleryBlock } from './gallery-sections';

/**
 * The developer page that shows every shared screen part, then the blocks that the entry hands
 * in (the sign-in screens', the features'), in their states.
 */
export function KitGalleryPage({ handedBlocks }: { handedBlocks: readonly GalleryBlock[] }) {
  // The page is built once by its route: it follows the language through the context.
  useLanguageDependant();
  const scroller = useStoredScrollOffset<HTMLElement>('kit-gallery');
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <QZAAppBar
        title="Kit gallery"
        leading={<AppBarBackButton onTap={() => systemBack.get().leave()} />}
        showUserCurrency
        needTitleSpacing
      />
      <main ref={scroller} style={{ flex: 1, overflowY: 'auto' }}>
        {[...GALLERY_SECTIONS, ...handedBlocks].map(({ id, Section }) => (
          <Section key={id} />
        ))}
      </main>
    </div>
  );
}
