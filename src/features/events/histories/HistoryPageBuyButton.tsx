/*
 * Chooses what stands in the buy slot of a season and starts the purchase when pressed. The store
 * item is matched to the main page by id, and the purchased flag, the page's dates and the store's
 * loading state then decide between a text box, a spinner and a price. The order of these checks
 * matters, because ownership outranks availability and a missing item means something different
 * while the store is still loading.
 */
import type { HistoryPageModel } from '../../../database/models/events/history-page-model';
import { Localized } from '../../../locale/localized';
import { RefreshSpinner } from '../../../ui/containers/RefreshSpinner';
import { CurrencyImage } from '../../../ui/kit/CurrencyImage';
import { AutoScrollContainer } from '../../../ui/kit/auto-scroll/AutoScrollContainer';
import { AutoScrollConfiguration } from '../../../ui/kit/auto-scroll/auto-scroll-configuration';
import { useNavigator } from '../../../ui/navigation/navigation-context';
import { argbToCss, Colors } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { RichTextParser } from '../../../ui/rich-text/RichTextParser';
import { RichTextParserParameter } from '../../../ui/rich-text/rich-text-parser-parameter';
import { RedTextButton } from '../../../ui/game/RedTextButton';
import { useStoreManager } from '../../../player/store/use-store-manager';
import { purchaseGameEvent } from '../purchase/purchase-game-event';
import { ALL_PAGES_PURCHASE_EVENTS } from './all-pages-purchase-events';

/**
 * Shared by the text boxes and the button, so the slot keeps its height when the state changes.
 */
const HEIGHT = 40;

/** A dark rounded box of the button's height with its text centred. */
function TextBox({ text }: { text: string }) {
  // With pre-line, line breaks inside the localized text are kept, and the tight line height helps
  // two lines fit into the 40 pixels.
  return (
    <div
      data-testid="history-buy-text"
      style={{
        ...textStyleToCss(TextStyleFactory.smallBody({ color: Colors.white })),
        height: HEIGHT,
        borderRadius: 4,
        background: argbToCss(0xff34434b),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        whiteSpace: 'pre-line',
        lineHeight: 1.1,
      }}
    >
      {text}
    </div>
  );
}

/**
 * The localized title holds {price} and {icon} placeholders, so a translation can put the number
 * and the currency image in any order.
 */
function PriceText({ price }: { price: number }) {
  const icon = (
    <CurrencyImage
      currency="eagles"
      count={price}
      height={18}
      color={Colors.white}
      style={{ verticalAlign: 'middle' }}
    />
  );
  // The text may not wrap, so a title wider than the button is left to the auto-scroll container.
  return (
    <AutoScrollContainer configuration={AutoScrollConfiguration.defaults}>
      <span style={{ whiteSpace: 'nowrap' }}>
        <RichTextParser
          text={Localized.history_page_buy_btn_title}
          style={TextStyleFactory.body({ color: Colors.white })}
          parameters={[
            RichTextParserParameter.colored('{price}', String(price), Colors.white, 400),
            RichTextParserParameter.element('{icon}', icon),
          ]}
        />
      </span>
    </AutoScrollContainer>
  );
}

/**
 * The purchase of the season's main page, which stands for all its pages: purchased, not
 * available (undated, outside its dates or not in the store), a spinner while the store loads, or
 * its price, pressable whatever the balance.
 */
export function HistoryPageBuyButton({ purchased, main }: { purchased: boolean; main: HistoryPageModel }) {
  const navigator = useNavigator();
  const store = useStoreManager();
  // Undefined either because the store has not delivered the item yet or because it does not sell
  // it; store.isLoading tells the two apart.
  const item = store.historyPages.find((candidate) => candidate.itemId === main.id);
  // Comes before the date check, so a purchased season still says so after its dates have passed.
  if (purchased) return <TextBox text={Localized.purchased_vehicle_details_title} />;
  // A missing item counts as unavailable only once loading is over; until then the code goes on to
  // the spinner. A page that is undated or not active is refused without waiting for the store.
  if (!main.hasDates || !main.active || (item === undefined && !store.isLoading))
    return <TextBox text={Localized.history_page_not_available_buy_btn} />;
  // The button can be pressed while the spinner stands in for a missing item, and such a press
  // does nothing.
  const buy = () => {
    if (item !== undefined) purchaseGameEvent(navigator, item, ALL_PAGES_PURCHASE_EVENTS);
  };
  return (
    <RedTextButton
      onPressed={buy}
      buttonSize={{ width: Infinity, height: HEIGHT }}
      child={
        store.isLoading || item === undefined ? (
          <div data-testid="history-buy-loading" style={{ transform: 'scale(0.5)' }}>
            <RefreshSpinner progress={null} strokeWidth={4} />
          </div>
        ) : (
          <PriceText price={item.price} />
        )
      }
    />
  );
}
