/*
 * Renders the application's main screen from a MainScreenState object that lives outside React's
 * state. Taps on the bar, the menu and the barrier call methods on that object; its change of
 * version makes React render again, and the render reads the current entry and the menu flag
 * afresh. The state is created and started once per mount and disposed on unmount.
 */
import { useEffect, useId, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Localized } from '../../locale/localized';
import { useLanguageDependant } from '../../ui/kit/language-context';
import { ModalBottomSheetMenu } from '../../ui/kit/ModalBottomSheetMenu';
import { useModalFocus } from '../../ui/kit/use-modal-focus';
import { useNavigator } from '../../ui/navigation/navigation-context';
import { useShownOverlay } from '../../ui/navigation/use-shown-overlay';
import { markStartUp } from '../../utils/start-up-marks';
import { checkDatabaseFileAfterFirstFrame } from '../start-up/file-check-after-start';
import { mainTabId, MainBottomBar } from './MainBottomBar';
import { mainScreenPage } from './main-screen-pages';
import { MainScreenState } from './main-screen-state';

/** The main screen: the current entry's page, the "Others" menu over it and the bottom bar. */
export function MainScreen() {
  useLanguageDependant();
  const navigator = useNavigator();
  // The initializer form creates and starts the state on the first render only; a plain argument
  // would build a new one on each render. The navigator it hands out is the one seen in that first
  // render.
  const [state] = useState(() => {
    const created = new MainScreenState({ pageFor: mainScreenPage, navigator: () => navigator });
    created.start();
    return created;
  });
  // The state object is changed in place, so its identity can't tell React of a change. The
  // version serves as the snapshot: a change that notifies listeners without a new version would
  // not cause a render.
  useSyncExternalStore(
    (listener) => state.subscribe(listener),
    () => state.version,
  );
  // Effects run after the first render is committed, so the mark and the database file check come
  // after the screen has been built.
  useEffect(() => {
    markStartUp('main screen built');
    checkDatabaseFileAfterFirstFrame();
    return () => state.dispose();
  }, [state]);
  // The page's key is made from this entry's icon path and title, so switching entries mounts a
  // new page instead of reusing the old one's state.
  const current = state.currentItem;
  // This one flag swaps which side is inert: the page while the menu is open, the menu sheet while
  // it is closed. The sheet stays mounted in both cases so its height can animate between grid
  // rows 0fr and 1fr.
  const menuOpen = state.isMenuOpen;
  // Shared with the bottom bar: its tabs point to the panel by this id, and the panel points back
  // through mainTabId.
  const panelId = useId();
  const sheet = useRef<HTMLDivElement>(null);
  // Leaving by keyboard, by the overlay hook below or by a tap on the barrier all end in the same
  // closeMenu call.
  const onSheetKeyDown = useModalFocus(sheet, () => state.closeMenu(), menuOpen);
  useShownOverlay(menuOpen, () => state.closeMenu());
  return (
    <div
      data-testid="main-screen"
      style={{
        display: 'flex',
        flexDirection: 'column',
        width: '100%',
        height: '100%',
        background: 'var(--qz-primary)',
      }}
    >
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <div
          key={current.screen.iconPath + current.screen.localizedTitle}
          id={panelId}
          role="tabpanel"
          aria-labelledby={mainTabId(panelId, current.barIndex)}
          inert={menuOpen}
          style={{ height: '100%' }}
        >
          {current.page() as ReactNode}
        </div>
        {menuOpen && (
          <div
            aria-hidden="true"
            data-testid="menu-barrier"
            onClick={() => state.closeMenu()}
            style={{ position: 'absolute', inset: 0 }}
          />
        )}
        <div
          ref={sheet}
          role="dialog"
          aria-modal={menuOpen}
          aria-label={Localized.menu_others}
          tabIndex={-1}
          onKeyDown={onSheetKeyDown}
          inert={!menuOpen}
          aria-hidden={!menuOpen}
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            display: 'grid',
            gridTemplateRows: menuOpen ? '1fr' : '0fr',
            transition: 'grid-template-rows 100ms',
          }}
        >
          <div style={{ overflow: 'hidden' }}>
            <ModalBottomSheetMenu
              items={state._otherMenuItems}
              onItemTap={(item) => state.onMenuItemSelected(item)}
            />
          </div>
        </div>
      </div>
      <MainBottomBar
        entries={state._mainMenuItems}
        selectedIndex={current.barIndex}
        onTap={(index) => state._onItemTapped(index)}
        panelId={panelId}
      />
    </div>
  );
}
