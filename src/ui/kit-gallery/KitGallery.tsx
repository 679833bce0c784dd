/*
 * Shows the gallery page as the first route of its own navigator and keeps the interface language
 * in React state. A LanguageChangedEvent makes it read the service again, and the new value goes
 * to LanguageDependant and to the lang attribute. The navigator and the message bar stay the same
 * objects through such a change.
 */
import { useEffect, useState } from 'react';
import { LanguageService } from '../../locale/language-service';
import { LanguageChangedEvent } from '../../locale/language-changed-event';
import { LanguageDependant } from '../kit/LanguageDependant';
import { AppNavigatorHost } from '../navigation/AppNavigatorHost';
import { MessageBar } from '../navigation/message-bar';
import { NavigatorCore } from '../navigation/navigator-core';
import { PageRoute } from '../navigation/route';
import type { RootHandle } from '../navigation/root-context';
import { ThemeRoot } from '../style/ThemeRoot';
import { ThemeFactory } from '../style/theme-factory';
import type { GalleryBlock } from './gallery-sections';
import { KitGalleryPage } from './KitGalleryPage';

/** The kit gallery as a page of its own: theme, language rebuilds and a root navigator. */
export function KitGallery({ handedBlocks }: { handedBlocks: readonly GalleryBlock[] }) {
  // The initializer runs on mount only, so the route's closure keeps the first handedBlocks; a
  // later value of the prop does not reach the page.
  const [handle] = useState<RootHandle>(() => ({
    navigator: new NavigatorCore({ initialRoutes: [new PageRoute(() => <KitGalleryPage handedBlocks={handedBlocks} />)] }),
    messageBar: new MessageBar(),
  }));
  const [language, setLanguage] = useState(() => LanguageService.instance.currentLanguage);
  // The arrow has no braces on purpose: what `on` returns goes back to React as the effect's
  // cleanup.
  useEffect(
    () =>
      LanguageService.instance.eventBus.on(LanguageChangedEvent, () =>
        setLanguage(LanguageService.instance.currentLanguage),
      ),
    [],
  );
  return (
    <ThemeRoot theme={ThemeFactory.base()}>
      <LanguageDependant language={language}>
        <div lang={language} style={{ width: '100%', height: '100vh' }}>
          <AppNavigatorHost handle={handle} leaveAtRoot />
        </div>
      </LanguageDependant>
    </ThemeRoot>
  );
}
