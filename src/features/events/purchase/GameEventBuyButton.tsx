/*
 * Draws the small buy control for a game event or stage. `GameEventBuyButton` gathers store,
 * progress and balance, lets `gameEventBuyState` choose a state, and hands the offer to
 * `PriceButton` when there is something to buy. Pressing it runs `purchaseGameEvent` with the
 * analytics events fixed here. The state is worked out again on each render, so a change in the
 * store or the profile that renders the control again also updates what it shows.
 */
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { Localized } from '../../../locale/localized';
import { RefreshSpinner } from '../../../ui/containers/RefreshSpinner';
import { CurrencyImage } from '../../../ui/kit/CurrencyImage';
import { ownEagles } from '../../../ui/kit/price-colors';
import { useOwnProfile } from '../../../ui/kit/use-own-profile';
import { useNavigator } from '../../../ui/navigation/navigation-context';
import { argbToCss, Colors, type ArgbColor } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { RichTextParser } from '../../../ui/rich-text/RichTextParser';
import { RichTextParserParameter } from '../../../ui/rich-text/rich-text-parser-parameter';
import { RedTextButton } from '../../../ui/game/RedTextButton';
import { useStoreManager } from '../../../player/store/use-store-manager';
import type { GameEventStoreBaseItem } from '../../../player/store/store-item-models';
import { useEventProgress } from '../progress/use-event-progress';
import { gameEventBuyState } from './game-event-buy-state';
import { purchaseGameEvent } from './purchase-game-event';

/**
 * Both are ARGB numbers: text styles and `textColor` take them as they are, while CSS backgrounds
 * need `argbToCss` first.
 */
const DARK: ArgbColor = 0xff263238;
const GREY: ArgbColor = 0xff34434b;
/**
 * Events and stages report under the same two analytics names, as neither the id nor the kind is
 * considered here.
 */
const EVENTS = {
  success: ANALYTIC_EVENTS.GE_EVENT_PURCHASE_SUCCESS,
  failure: ANALYTIC_EVENTS.GE_EVENT_PURCHASE_FAILURE,
};

/** "PURCHASED" in grey on a dark box, at the right of its row. */
function PurchasedLabel() {
  // The empty stretching box takes the free width and pushes the label to the right edge.
  return (
    <div style={{ display: 'flex' }}>
      <div style={{ flex: 1 }} />
      <div
        style={{
          ...textStyleToCss(TextStyleFactory.body({ color: GREY })),
          background: argbToCss(DARK),
          borderRadius: 4,
          padding: '10px 16px',
        }}
      >
        {Localized.purchased_vehicle_details_title}
      </div>
    </div>
  );
}

/** The price button: red and white when the balance covers the price, dark and grey otherwise; pressable in both. */
function PriceButton({ item, affordable }: { item: GameEventStoreBaseItem; affordable: boolean }) {
  const navigator = useNavigator();
  // One colour serves the button, the price text and the icon, so the three change together when
  // the balance crosses the price.
  const color = affordable ? Colors.white : GREY;
  // Prepared as an element because the rich text below puts it in place of '{icon}' within the
  // translated title; the middle alignment keeps it level with the words.
  const icon = (
    <CurrencyImage
      currency="eagles"
      count={item.price}
      height={18}
      color={color}
      style={{ verticalAlign: 'middle' }}
    />
  );
  // `onPressed` is set whatever the balance, so a player with too few eagles still reaches
  // `purchaseGameEvent`; `affordable` changes just the look. When it is true no style is passed
  // and the button keeps its own background.
  return (
    <RedTextButton
      onPressed={() => purchaseGameEvent(navigator, item, EVENTS)}
      buttonSize={{ width: 0, height: 40 }}
      horizontalPadding={16}
      textColor={color}
      style={affordable ? undefined : { background: argbToCss(DARK) }}
      child={
        <RichTextParser
          text={Localized.bp_buy_button_price_title}
          style={TextStyleFactory.body({ color })}
          parameters={[
            RichTextParserParameter.colored('{price}', String(item.price), color, 400),
            RichTextParserParameter.element('{icon}', icon),
          ]}
        />
      }
    />
  );
}

/** The compact purchase control of a game event or stage: purchased, its price, a spinner or nothing. */
export function GameEventBuyButton({ id }: { id: string }) {
  const store = useStoreManager();
  const progress = useEventProgress();
  const balance = ownEagles(useOwnProfile());
  // Offers come from `store.gameEvents` alone, so an id sold under another kind finds no offer
  // here; `DetailsBuyArea` lets its caller choose the list instead.
  const state = gameEventBuyState(id, progress, { items: store.gameEvents, isLoading: store.isLoading });
  switch (state.kind) {
    case 'purchased':
      return <PurchasedLabel />;
    case 'nothing':
      return null;
    case 'loading':
      return <RefreshSpinner progress={null} strokeWidth={3} />;
    case 'price':
      // The comparison includes equality, so a price of 300 with a balance of 300 gives the red
      // button.
      return <PriceButton item={state.item} affordable={balance >= state.item.price} />;
  }
}
