import { useContext, useEffect, useState } from 'react';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { AmbientTextStyleContext } from '../../../ui/rich-text/ambient-text-style-context';
import type { InlineItem } from '../../../ui/rich-text/inline-item';
import { textRun } from '../../../ui/rich-text/inline-item';
import { RichTextView } from '../../../ui/rich-text/RichTextView';
import { ShopItemTitleSpan } from './shop-item-title-span';
import { useWikiCacheOf } from './wiki-cache';
import { guarded } from '../../../app/feature-registry';

/**
 * A warbond shop item's name as rich text in the surrounding text style, made again when the
 * id, the style or the interface language changes; the last title stays shown until the new
 * one is ready. Sits under `WikiCache.wrap`.
 */
export function ShopItemTitle({ itemId }: { itemId: string }) {
  const style = useContext(AmbientTextStyleContext);
  const cache = useWikiCacheOf();
  const language = useLanguageDependant();
  const [span, setSpan] = useState<InlineItem | null>(null);
  useEffect(() => {
    // A title made for an earlier id, style or language never replaces a later one.
    let latest = true;
    guarded(
      ShopItemTitleSpan.make(itemId, style, cache).then((made) => {
        if (latest) setSpan(made);
      }),
    );
    return () => {
      latest = false;
    };
  }, [itemId, style, cache, language]);
  if (!span) return null;
  return <RichTextView root={textRun(undefined, style, [span])} />;
}
