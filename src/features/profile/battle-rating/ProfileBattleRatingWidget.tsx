/*
 * Draws one battle type's effectiveness and rating inside a ring, with a button that grows into a
 * menu for changing the type. The chosen type lives in component state, and battleRatingContent
 * turns it and the profile into the text and ring progress on each render. BattleTypeMenu holds
 * the open flag and the animation value outside React; its version number triggers the renders
 * that move the overlay and turn the arrow. A choice is saved when filters are given, put into
 * state, and then closes the menu and returns the focus to the button.
 */
import {
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type MouseEvent,
} from 'react';
import { createPortal } from 'react-dom';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { BattleType, castToBattleType } from '../../../game-enums/battle-type';
import { battleTypeIconPath } from '../../../game-enums/battle-type-icon';
import { Localized } from '../../../locale/localized';
import { Curves } from '../../../ui/animation/curves';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { argbToCss } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import type { ProfileFiltersData } from '../../../player/profile/filters/profile-filters-data';
import { useViewModel } from '../../../player/profile/view-models/use-view-model';
import type { ProfileViewModel } from '../../../player/profile/view-models/profile-view-model';
import { battleRatingContent, type BattleRatingContent } from './battle-rating-content';
import { BattleTypeMenu } from './battle-type-menu';
import { useShownOverlay } from '../../../ui/navigation/use-shown-overlay';
import { BattleRatingRoundedLine, DEFAULT_PALE_PAINT, INACTIVE_PALE_PAINT } from './BattleRatingRoundedLine';
import { BattleTypeSelector } from './BattleTypeSelector';
import { useElementWidth } from './use-element-width';

const MARGIN = 10;
const ACCENT = 0xffc84632;
const FILL = 0xff34434b;
const FRAME = 0xff263238;
const BUTTON_WIDTH = 130;
const BUTTON_HEIGHT = 45;
const MENU_WIDTH = 260;
const MENU_HEIGHT = 175;

/**
 * Shared by the button and both overlay layers, so their frames match while they cross-fade. The
 * border counts within the given size. On the 45 px high button two radii of 25 would need 50 px,
 * so CSS scales them down to 22.5 and the ends become half circles.
 */
const framed: CSSProperties = {
  boxSizing: 'border-box',
  background: argbToCss(FILL),
  border: `5px solid ${argbToCss(FRAME)}`,
  borderRadius: 25,
  overflow: 'hidden',
};

interface Props {
  viewModel: ProfileViewModel;
  /** The own profile's settings; absent on other players' profiles, whose choice is kept by the panel only. */
  filters?: ProfileFiltersData;
}

/**
 * The round centre of the profile's navigation: effectiveness and rating of one battle type with
 * its partial ring, and a button that opens the menu of the twelve battle types.
 */
export function ProfileBattleRatingWidget({ viewModel, filters }: Props) {
  useLanguageDependant();
  useViewModel(viewModel);
  // The initialiser runs once, at mount: a later change of the stored setting does not reach this
  // state, and without filters the panel starts at ab.
  const [battleType, setBattleType] = useState(() =>
    filters ? castToBattleType(filters.selectedProfileBattleRatingType.value) : BattleType.ab,
  );
  // The lazy initialiser keeps one menu object for the life of the component; a new one on each
  // render would lose the running animation.
  const [menu] = useState(() => new BattleTypeMenu());
  useEffect(() => () => menu.dispose(), [menu]);
  // The menu object is mutated in place and its identity stays the same, so the snapshot is the
  // version number, which grows with each animation frame and each change of the open flag.
  useSyncExternalStore(menu.subscribe, () => menu.version);
  // close does nothing while the menu is shut, whereas toggle would open it.
  useShownOverlay(menu.open, menu.close);
  // State rather than a ref: attaching the div must cause a render, so that useElementWidth
  // receives the element and starts to observe it. It stays null while there is no profile.
  const [panel, setPanel] = useState<HTMLDivElement | null>(null);
  const opener = useRef<HTMLButtonElement>(null);
  const width = useElementWidth(panel);
  const profile = viewModel.profile;
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // whether or not the profile has arrived.
  if (!profile) return null;
  const content = battleRatingContent(profile, battleType);

  // The menu still shows while it animates shut, so the new type is set first and the shrinking
  // overlay already carries its icon. close is declared further down, which works because choose
  // runs only on a later event, when both constants are initialised.
  const choose = (type: BattleType) => {
    Analytic.sendEvent(ANALYTIC_EVENTS.PROFILE_RATING_FILTER_CHANGED);
    filters?.saveBattleRatingType(type);
    setBattleType(type);
    close();
  };
  // Only called from the shown overlay, where toggle runs the animation backwards. The focus moves
  // at once, without waiting for the overlay to leave the page, since removing the focused item
  // would drop the focus.
  const close = () => {
    menu.toggle();
    opener.current?.focus({ preventScroll: true });
  };
  // The button lies inside the panel and both use this handler. Without stopPropagation one click
  // on the button would toggle twice, opening the menu and immediately reversing it.
  const toggle = (event: MouseEvent) => {
    event.stopPropagation();
    menu.toggle();
  };

  // With a panel 300 px wide the ring gets 300 - 20 = 280, the inner disc spans 300 - 2 * 60 =
  // 180, and the icon is (300 - 20 - 100) * 0.6 = 108 high. Before the first measurement the width
  // is 0 and these sums turn negative, hence the clamps to 0.
  return (
    <div
      ref={setPanel}
      data-testid="battle-rating-panel"
      onClick={toggle}
      style={{ position: 'absolute', inset: 0 }}
    >
      <div
        style={{
          position: 'absolute',
          inset: MARGIN + 50,
          borderRadius: '50%',
          background: argbToCss(FILL),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AssetImage
          name={`img/profile/${content.kind === 'inactive' ? 'icon_auth_gears' : 'battle_rating_star'}.svg`}
          height={Math.max(0, (width - 2 * MARGIN - 100) * 0.6)}
          color={0xff263238}
          style={{ position: 'absolute' }}
        />
        <CentreContent content={content} />
      </div>
      <div style={{ position: 'absolute', inset: MARGIN }}>
        <BattleRatingRoundedLine
          width={Math.max(0, width - 2 * MARGIN)}
          progress={content.progress}
          trackPaint={content.progress === 0 ? INACTIVE_PALE_PAINT : DEFAULT_PALE_PAINT}
        />
      </div>
      <button
        ref={opener}
        type="button"
        aria-label={battleType.localized}
        aria-haspopup="menu"
        aria-expanded={menu.open}
        onClick={toggle}
        style={{
          ...framed,
          position: 'absolute',
          left: `calc(50% - ${BUTTON_WIDTH / 2}px)`,
          bottom: MARGIN,
          width: BUTTON_WIDTH,
          height: BUTTON_HEIGHT,
          padding: 0,
          cursor: 'pointer',
        }}
      >
        <MenuButtonContent battleType={battleType} turn={menu.value} />
      </button>
      {menu.open &&
        createPortal(
          <MenuOverlay
            panel={panel}
            t={menu.value}
            battleType={battleType}
            onSelected={choose}
            onEscape={close}
          />,
          // Inside the page's landmark, so that it is read as part of the page.
          panel?.closest('main') ?? document.body,
        )}
    </div>
  );
}

function CentreContent({ content }: { content: BattleRatingContent }) {
  const title = textStyleToCss(TextStyleFactory.title());
  const accent = textStyleToCss(TextStyleFactory.title({ color: ACCENT, fontWeight: 900 }));
  // The relative position puts the text above the icon behind it: an absolutely positioned icon
  // would otherwise be painted over unpositioned text.
  const box: CSSProperties = { position: 'relative', textAlign: 'center', padding: '0 8px' };
  // Beyond this branch the union is narrowed to the rating kind, the only one that carries
  // effectiveness and rating.
  if (content.kind !== 'rating') {
    const text =
      content.kind === 'inactive'
        ? Localized.new_user_enter_game_title
        : Localized.profile_statistics_not_enough_battles;
    return <div style={{ ...box, ...title }}>{text}</div>;
  }
  // The rating reuses the accent style but clears its weight, so only the effectiveness is drawn
  // at 900.
  return (
    <div
      style={{
        ...box,
        height: '70%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-evenly',
      }}
    >
      <div
        style={{
          ...title,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {Localized.profile_battle_effectiveness_title}
      </div>
      <div data-testid="battle-effectiveness" style={accent}>
        {content.effectiveness}
      </div>
      <div style={title}>{Localized.profile_rating_title}</div>
      <div data-testid="battle-rating" style={{ ...accent, fontWeight: undefined }}>
        {content.rating}
      </div>
    </div>
  );
}

/**
 * The button and the overlay's fading copy both get the menu's current value as turn, so their
 * arrows stay at the same angle: 0 degrees when shut, 180 when fully open.
 */
function MenuButtonContent({ battleType, turn }: { battleType: BattleType; turn: number }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: '100%', paddingRight: 15 }}>
      <div style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
        <AssetImage name={battleTypeIconPath(battleType)} height={22} width={60} color={0xff90a4ae} />
      </div>
      <AssetImage
        name="img/profile/unlocks/card_arrow_up.svg"
        width={16}
        height={10}
        color={0xff90a4ae}
        style={{ transform: `rotate(${Curves.easeInOut(turn) * 180}deg)` }}
      />
    </div>
  );
}

interface OverlayProps {
  panel: HTMLElement | null;
  /**
   * Linear progress from 0 to 1; the size is eased from it, while the opacities use it directly.
   */
  t: number;
  battleType: BattleType;
  onSelected: (type: BattleType) => void;
  onEscape: () => void;
}

/** The menu grown out of the button: it follows the panel, bottom centred, and fades the selector in. */
function MenuOverlay({ panel, t, battleType, onSelected, onEscape }: OverlayProps) {
  if (!panel) return null;
  const shaped = Curves.easeInOut(t);
  // At t = 0 the overlay has the button's size, 130 by 45, and at t = 1 the full 260 by 175.
  const width = BUTTON_WIDTH + (MENU_WIDTH - BUTTON_WIDTH) * shaped;
  const height = BUTTON_HEIGHT + (MENU_HEIGHT - BUTTON_HEIGHT) * shaped;
  // Viewport coordinates, as the fixed position needs. They are read anew on each render, so the
  // overlay follows the panel whenever the component renders.
  const rect = panel.getBoundingClientRect();
  // The two margins cancel out, which leaves plain centring: for a panel at 20 that is 300 wide, a
  // 260 wide menu starts at 20 + 20 = 40.
  const left = rect.left + MARGIN + (rect.width - width) / 2 - MARGIN;
  // The height is subtracted, so the bottom edge stays 12.5 px above the panel's and the menu
  // grows upwards. With a panel at 100 that is 300 high, top goes from 342.5 to 212.5 and the
  // bottom stays at 387.5.
  const top = rect.top + MARGIN + rect.height - height - 22.5;
  // React events bubble through a portal to the component parents, so a click in the menu would
  // reach the panel's toggle if it were not stopped here. The button's copy is gone by t = 0.5 (1
  // - 2 * 0.5 = 0), while the menu's opacity is still at half.
  return (
    <div
      data-testid="battle-type-menu"
      onClick={(event) => event.stopPropagation()}
      style={{ position: 'fixed', left, top, width, height, zIndex: 10 }}
    >
      <div
        style={{
          ...framed,
          position: 'absolute',
          inset: 0,
          opacity: Math.max(0, 1 - 2 * t),
          pointerEvents: 'none',
        }}
      >
        <MenuButtonContent battleType={battleType} turn={t} />
      </div>
      <div style={{ ...framed, position: 'absolute', inset: 0, opacity: t }}>
        <div style={{ borderRadius: 20, overflow: 'hidden' }}>
          <BattleTypeSelector selected={battleType} onSelected={onSelected} onEscape={onEscape} />
        </div>
      </div>
    </div>
  );
}
