/*
 * Lays out a header row of leading control, title, currency panel and actions, with an optional
 * `bottom` below it. The navigator and route from context decide whether a Back button is implied,
 * and the navigator also receives the shop route when the panel is tapped. The panel reads the
 * session and the player's profile, while the shop screen comes from a seam, so the bar does not
 * import that screen. Colours and the title style come partly from the theme and partly from
 * constants here.
 */
import { Fragment, useContext, type ReactNode } from 'react';
import { Analytic } from '../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../bridge/analytics/analytic-events';
import { NavigatorContext, useRoute } from '../navigation/navigation-context';
import { argbToCss, type ArgbColor } from '../style/color';
import { textStyleToCss } from '../style/text-style';
import { ThemeFactory } from '../style/theme-factory';
import { ToolbarAutoScroll } from './auto-scroll/ToolbarAutoScroll';
import { AppBarBackButton } from './AppBarBackButton';
import { CurrencyProfilePanel } from './CurrencyProfilePanel';
import { walletName } from './currency-texts';
import { InkWell } from './InkWell';
import { useLanguageDependant } from './language-context';
import { kitScreens } from './seams/kit-screens';
import { signInSession } from './seams/sign-in-session';
import { tutorialMarker } from './seams/tutorial-mark';
import { useOwnProfile } from './use-own-profile';

/** A border with only a bottom side. */
export interface BottomBorder {
  /**
   * Packed as 0xAARRGGBB, so an opaque colour starts with `ff`.
   */
  color: ArgbColor;
  width: number;
}

interface Props {
  title?: ReactNode;
  /** Moves a title too long for the bar back and forth (a title is then required). */
  implementAutoScroll?: boolean;
  /**
   * An empty list is treated like no list when the panel's inset is chosen.
   */
  actions?: readonly ReactNode[];
  /** Puts the signed-in player's currencies before the actions. */
  showUserCurrency?: boolean;
  /**
   * The panel stays visible and keeps its button; only the tap does nothing.
   */
  skipCurrencyPanelTap?: boolean;
  /**
   * `null` counts as not given, so it does not hide an implied Back;
   * `automaticallyImplyLeading={false}` does.
   */
  leading?: ReactNode;
  automaticallyImplyLeading?: boolean;
  bottom?: ReactNode;
  /**
   * Left out, the theme's value applies; an explicit 0 is kept and removes the shadow.
   */
  elevation?: number;
  shape?: BottomBorder;
  centerTitle?: boolean;
  /** When false the title starts right after the leading control. */
  needTitleSpacing?: boolean;
}

const BACKGROUND = 0xff455a64;
const DEFAULT_SHAPE: BottomBorder = { color: 0xff607d8b, width: 1 };
/**
 * Covers the toolbar row alone; `bottom` and the border add to the header's height.
 */
const TOOLBAR_HEIGHT = 56;
const TITLE_SPACING = 16;

/** The currency panel as a button named by what it opens and both balances with their currencies. */
function CurrencyEntry({ onTap }: { onTap: () => void }) {
  const profile = useOwnProfile();
  // The session is asked first, so a profile still held after a sign-out does not put its balances
  // into the name.
  const info = signInSession.get().hasUser() ? profile?.privateInfo : undefined;
  // A single missing balance reads as 0, but without private info the whole object is undefined,
  // which `walletName` gets instead of two false zeros.
  const balances = info ? { eagles: info.eagles ?? 0, lions: info.lions ?? 0 } : undefined;
  return (
    <InkWell onTap={onTap} borderRadius={4} label={walletName(balances)}>
      <CurrencyProfilePanel />
    </InkWell>
  );
}

/** The app bar of the app's screens: bar colour, bottom border, optional moving title and currency panel. */
export function QZAAppBar({
  title,
  implementAutoScroll = false,
  actions,
  showUserCurrency = false,
  skipCurrencyPanelTap = false,
  leading,
  automaticallyImplyLeading = true,
  bottom,
  elevation,
  shape = DEFAULT_SHAPE,
  centerTitle = false,
  needTitleSpacing = false,
}: Props) {
  useLanguageDependant();
  const navigator = useContext(NavigatorContext);
  const route = useRoute();
  const theme = ThemeFactory.appBar();
  // Stands after the hooks, so their order is the same on each render. Only `undefined` is
  // refused; a `null` title passes.
  if (implementAutoScroll && title === undefined) throw new Error('An auto-scrolling app bar needs a title');

  const openLionsShop = () => {
    if (skipCurrencyPanelTap) return;
    // Read at the tap rather than at render, so a shop registered after the bar was drawn still
    // opens.
    const lionsShop = kitScreens.get().lionsShop;
    // Until the shop registers its screen the panel opens nothing.
    if (!lionsShop || !navigator) return;
    // Sent only once both checks have passed, so taps that open nothing are not counted as
    // openings.
    Analytic.sendEvent(ANALYTIC_EVENTS.SCREEN_LIONS_STORE_APPBAR_OPEN);
    // `lionsShop` is a factory, called anew for each tap to get the route to push.
    navigator.push(lionsShop());
  };

  const hasActions = actions !== undefined && actions.length > 0;
  // The right inset shrinks from 15 to 5 when actions follow. The tutorial marker wraps the button
  // inside this padded box, and what it returns is what gets drawn.
  const currencyEntry = showUserCurrency ? (
    <div key="currency" style={{ padding: `7px ${hasActions ? 5 : 15}px 7px 10px`, display: 'flex' }}>
      {tutorialMarker.get()('currency_panel_updated', <CurrencyEntry onTap={openLionsShop} />) as ReactNode}
    </div>
  ) : null;

  // Back is implied only inside a navigator and on a route that is not its first, where there is
  // something to go back to.
  const shownLeading =
    leading ??
    (automaticallyImplyLeading && navigator && route && !route.isFirst ? <AppBarBackButton /> : null);
  const shownTitle = implementAutoScroll ? <ToolbarAutoScroll title={title} /> : title;
  const spacing = needTitleSpacing ? TITLE_SPACING : 0;
  // `??` rather than `||`, so that an elevation of 0 is not replaced by the theme's.
  const shadowDepth = elevation ?? theme.elevation;

  // The blur is 2.5 times the depth: an elevation of 4 gives `0 4px 10px`. The header's position
  // and z-index let that shadow paint over the page content after it. The title box is a heading
  // only when there is a title, and it drops the ellipsis while auto-scrolling, since the moving
  // title shows its cut part by itself.
  return (
    <header
      style={{
        background: argbToCss(BACKGROUND),
        borderBottom: `${shape.width}px solid ${argbToCss(shape.color)}`,
        boxShadow: shadowDepth > 0 ? `0 ${shadowDepth}px ${shadowDepth * 2.5}px rgba(0,0,0,0.3)` : undefined,
        color: argbToCss(theme.iconColor),
        position: 'relative',
        zIndex: 1,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', height: TOOLBAR_HEIGHT }}>
        {shownLeading && (
          <div
            style={{
              width: 56,
              height: '100%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {shownLeading}
          </div>
        )}
        <div
          role={title === undefined ? undefined : 'heading'}
          aria-level={title === undefined ? undefined : 1}
          style={{
            ...textStyleToCss(theme.titleTextStyle),
            flex: 1,
            minWidth: 0,
            padding: `0 ${spacing}px`,
            overflow: 'hidden',
            whiteSpace: 'nowrap',
            textOverflow: implementAutoScroll ? undefined : 'ellipsis',
            textAlign: centerTitle ? 'center' : 'left',
          }}
        >
          {shownTitle}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', height: '100%' }}>
          {currencyEntry}
          {actions?.map((action, index) => (
            <Fragment key={index}>{action}</Fragment>
          ))}
        </div>
      </div>
      {bottom}
    </header>
  );
}
