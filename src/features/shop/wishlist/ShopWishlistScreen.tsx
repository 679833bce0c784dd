/*
 * Shows the wish list through the same StoreVehiclesList as the store, fed with the wish list's
 * own filter and order managers. One WishlistEdits object lives as long as the screen and gathers
 * the ids marked for removal; the list reaches it through ShopWishlistEditKeysProvider, which
 * passes down the mode, the toggle and the pending ids. The marked vehicles are removed by the
 * delete button, on leaving the screen, or through the save object given to useSaveWhenPaused.
 */
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { FeatureRegistry, SettingsSections } from '../../../app/feature-registry';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { Localized } from '../../../locale/localized';
import { FiltersWrapper } from '../../../ui/filters/FiltersWrapper';
import { useSaveWhenPaused } from '../../../ui/filters/use-save-when-paused';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { InkWell } from '../../../ui/kit/InkWell';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { QZAAppBar } from '../../../ui/kit/QZAAppBar';
import { useNavigator } from '../../../ui/navigation/navigation-context';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { tutorialScreenWrapper } from '../../tutorial';
import { TutorialMarkBase } from '../../../ui/tutorial/marks/TutorialMarkBase';
import { StoreVehiclesList } from '../vehicle-store/StoreVehiclesList';
import { useShopWishlistButtonInfo } from './shop-wishlist-button-info';
import { ShopWishlistEditKeysProvider } from './shop-wishlist-edit-keys';
import {
  StoreWishlistFiltersManager,
  StoreWishlistOrderManager,
} from '../../../player/store/store-wishlist-managers';
import { WishlistEdits } from './wishlist-edits';

/**
 * The icon carries no text, so label is what names the button.
 */
function IconAction({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <InkWell onTap={onTap} borderRadius={20} label={label} style={{ padding: 10, display: 'flex' }}>
      <AssetImage name={icon} height={26} />
    </InkWell>
  );
}

// Dim enough for the text over it to read.
const EMPTY_PICTURE = 0xff2f3d44;

/**
 * The text lies over the picture. It has no top or bottom, so the flex centring of the parent sets
 * its height on the screen, while left and right keep it 20 px off the edges.
 */
function EmptyPlaceholder() {
  return (
    <div
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AssetImage name="img/tactical_map/unavailable_map_background.svg" width={300} color={EMPTY_PICTURE} />
      <span
        style={{
          ...textStyleToCss(TextStyleFactory.title({ fontWeight: 700 })),
          position: 'absolute',
          left: 20,
          right: 20,
          textAlign: 'center',
        }}
      >
        {Localized.shop_wishlist_empty_message}
      </span>
    </div>
  );
}

/** The player's wished store vehicles, with an edit mode that removes the selected ones. */
export function ShopWishlistScreen() {
  useLanguageDependant();
  const navigator = useNavigator();
  const info = useShopWishlistButtonInfo();
  const [isEditing, setEditing] = useState(false);
  // The lazy initialiser creates the object once; a new one per render would lose the marks.
  const [edits] = useState(() => new WishlistEdits());
  // Wraps the removal in an object with a save method, the shape the hook takes. Keeping it in
  // state gives it one identity across renders.
  const [pendingRemoval] = useState(() => ({ save: () => edits.removePendings() }));
  useSaveWhenPaused(pendingRemoval);
  // React compares snapshots by identity, so pendingIds must stay the same object until the marks
  // change and be replaced when they do. A fresh copy per read would render without end, and a
  // change in place would not show.
  const pendingIds = useSyncExternalStore(
    (listener) => edits.subscribe(listener),
    () => edits.pendingIds,
  );
  // The cleanup runs on unmount and also when info changes, since edits stays the same. A new info
  // object while the screen is open would therefore remove the marked vehicles and send the open
  // event once more.
  useEffect(() => {
    Analytic.sendEvent(ANALYTIC_EVENTS.SCREEN_WISHLIST_STORE_OPEN);
    info?.setWishlistScreenOpen(true);
    return () => {
      edits.removePendings();
      info?.setWishlistScreenOpen(false);
    };
  }, [info, edits]);
  // The arrows keep edits as this when the bar and the list call these methods.
  const removePendings = () => edits.removePendings();
  const onToggle = (id: string) => edits.toggle(id);

  // Closing edit mode only flips isEditing: ids already marked are not cleared here and still go
  // when the screen is left. The delete button in turn removes them without leaving edit mode.
  const appBar = isEditing ? (
    <QZAAppBar
      title={Localized.shop_wishlist_edit_btn_title}
      leading={
        <IconAction
          icon="img/news_screen/cross_btn_close.svg"
          label={Localized.close_btn_text_lowercase}
          onTap={() => setEditing(false)}
        />
      }
      actions={[
        <InkWell
          key="delete"
          onTap={removePendings}
          style={{ padding: '0 14px', display: 'flex', alignItems: 'center' }}
        >
          {/* An orange light enough to read on the bar (4.5:1). */}
          <span style={textStyleToCss(TextStyleFactory.smallBody14({ color: 0xffffc870 }))}>
            {Localized.shop_wishlist_delete_btn_title}
          </span>
        </InkWell>,
      ]}
    />
  ) : (
    <QZAAppBar
      title={Localized.shop_wishlist_screen_title}
      implementAutoScroll
      actions={[
        <TutorialMarkBase key="notifications" id="shop_wishlist_notification_button">
          <IconAction
            icon="img/battlepass/main/pb_notification_icon.svg"
            label={Localized.shop_wishlist_notification_btn_desc}
            onTap={() =>
              FeatureRegistry.instance.pushRoute(
                navigator,
                'QZASettingsScreen',
                SettingsSections.shopNotifications,
              )
            }
          />
        </TutorialMarkBase>,
        <TutorialMarkBase key="edit" id="shop_wishlist_edit_button">
          <IconAction
            icon="img/shop/main/shop_trash_icon.svg"
            label={Localized.shop_wishlist_edit_btn_title}
            onTap={() => setEditing(true)}
          />
        </TutorialMarkBase>,
      ]}
    />
  );
  const page = (
    <div
      data-testid="shop-wishlist-screen"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: 'var(--qz-scaffold-background)',
      }}
    >
      {appBar}
      <div style={{ flex: 1, minHeight: 0 }}>
        <FiltersWrapper
          filters={StoreWishlistFiltersManager.initializer}
          builder={(filters) => {
            // Runs during render, each time the builder is called, so attach has to bear being
            // given the same set again. It comes before the list is returned, so edits has its set
            // by the time a card can be toggled.
            edits.attach(filters);
            return (
              <FiltersWrapper
                filters={StoreWishlistOrderManager.initializer}
                builder={(order) => (
                  <ShopWishlistEditKeysProvider value={{ isEditing, onToggle, pendingIds }}>
                    <StoreVehiclesList
                      placeholder={<EmptyPlaceholder />}
                      filterType={StoreWishlistFiltersManager.initializer}
                      filters={filters}
                      order={order}
                      orderType={StoreWishlistOrderManager.initializer}
                    />
                  </ShopWishlistEditKeysProvider>
                )}
              />
            );
          }}
        />
      </div>
    </div>
  );
  // The wrapper gets the finished page with the tutorial's name. Its result is cast to a node, and
  // the fragment turns that into an element the component can return.
  return <>{tutorialScreenWrapper.get()('TutorialShopWishlistScreen', page) as ReactNode}</>;
}
