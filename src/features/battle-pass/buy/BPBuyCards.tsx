/*
 * Turns the battle pass offers into a column of cards, chosen by the player's pass status and by
 * which offers the answer holds. BPBuyCards first settles two early cases, an inactive pass and an
 * empty answer, then builds a list of card props, drops the hidden ones and renders the rest
 * through OfferCard and OfferButton. Until it is rendered, a button is plain data: either a label,
 * which cannot be pressed, or an offer with its analytics events and source, whose press starts
 * purchaseOffer. No state is kept here, so a new price or status appears only when the parent
 * renders again.
 */
import { ANALYTIC_EVENTS, type AnalyticEvent } from '../../../bridge/analytics/analytic-events';
import { ConfigManager } from '../../../config/config-manager';
import { Localized } from '../../../locale/localized';
import { CurrencyImage } from '../../../ui/kit/CurrencyImage';
import { useNavigator } from '../../../ui/navigation/navigation-context';
import { argbToCss, type ArgbColor } from '../../../ui/style/color';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { RichTextParser } from '../../../ui/rich-text/RichTextParser';
import { RichTextParserParameter } from '../../../ui/rich-text/rich-text-parser-parameter';
import { BattlePassStatus } from '../../../player/profile/models/battle-pass-status';
import type { ProfileBPModel } from '../../../player/profile/models/profile-records';
import { BPPanel } from '../main/BPPanel';
import type { BPShopItemModel } from '../shop/bp-shop-item-model';
import { BPShopLevelStatus } from '../shop/bp-shop-level-status';
import type { BPShopPrice } from '../shop/bp-shop-price';
import { RedTextButton } from '../../../ui/game/RedTextButton';
import { purchaseOffer, type BPOfferSource } from './bp-offer-purchase';

/** What the cards read of the offers, and where a purchase reads them again. */
type BPOffers = Pick<BPShopPrice, 'premium' | 'advancedPremium' | 'level' | 'levelStatus' | 'isEmpty'> &
  BPOfferSource;

/**
 * Colours are ARGB numbers with the alpha in the top byte, so the leading ff makes each of them
 * opaque.
 */
const WHITE: ArgbColor = 0xffffffff;
const LINE: ArgbColor = 0xffb0bec5;
const PASSIVE_BACKGROUND: ArgbColor = 0xff263238;
const PASSIVE_TEXT: ArgbColor = 0xff34434b;

interface Events {
  success: AnalyticEvent;
  failure: AnalyticEvent;
}

/** The card's button: active with the offer's price and a purchase, or passive with a plain label. */
type CardButton = { offer: BPShopItemModel; events: Events; source: BPOfferSource } | { label: string };

function OfferButton({ button }: { button: CardButton }) {
  // The hook runs before the branch on the button kind, because one card can change from passive
  // to active between renders and hooks must be called in the same order each time.
  const navigator = useNavigator();
  // The presence of the label key tells the two kinds apart. The passive button gets no onPressed,
  // which leaves it disabled.
  if ('label' in button) {
    return (
      <RedTextButton
        child={button.label}
        textColor={PASSIVE_TEXT}
        style={{ background: argbToCss(PASSIVE_BACKGROUND) }}
      />
    );
  }
  // The offer's price is used twice, as the text for {price} and as the count of the currency
  // icon. A price of 600 gives the visible text "PURCHASE (600 )", with the icon standing after
  // the number.
  const { offer, events, source } = button;
  return (
    <RedTextButton
      onPressed={() => purchaseOffer(navigator, offer, events, source)}
      textColor={WHITE}
      child={
        <RichTextParser
          text={Localized.bp_buy_button_price_title}
          parameters={[
            RichTextParserParameter.colored('{price}', String(offer.price), undefined, 400),
            RichTextParserParameter.element(
              '{icon}',
              <CurrencyImage
                currency="eagles"
                count={offer.price}
                height={18}
                color={WHITE}
                style={{ verticalAlign: 'middle' }}
              />,
            ),
          ]}
        />
      }
    />
  );
}

interface OfferCardProps {
  /**
   * Serves as the React key in the list as well, so it must be unique among the cards.
   */
  testId: string;
  /** False where the pass status hides the card. */
  shown: boolean;
  title: string;
  /**
   * Left out when undefined; an empty string would still render a line.
   */
  line?: string;
  button: CardButton;
}

/**
 * Does not read `shown`: BPBuyCards has to filter hidden cards before they get here.
 */
function OfferCard({ testId, title, line, button }: OfferCardProps) {
  return (
    <BPPanel testId={testId}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <RichTextParser text={title} style={TextStyleFactory.subtitle(WHITE)} />
        {line !== undefined && (
          <RichTextParser text={line} style={TextStyleFactory.smallBody({ color: LINE })} />
        )}
        <div style={{ marginTop: 4 }}>
          <OfferButton button={button} />
        </div>
      </div>
    </BPPanel>
  );
}

/**
 * Each pair goes with its offer into purchaseOffer, so a purchase is reported under the card it
 * was started from.
 */
const PREMIUM_EVENTS = {
  success: ANALYTIC_EVENTS.PURCHASE_BP_NORMAL,
  failure: ANALYTIC_EVENTS.PURCHASE_BP_NORMAL_FAILURE,
};
const ADVANCED_EVENTS = {
  success: ANALYTIC_EVENTS.PURCHASE_BP_EXTRA,
  failure: ANALYTIC_EVENTS.PURCHASE_BP_EXTRA_FAILURE,
};
const LEVEL_EVENTS = {
  success: ANALYTIC_EVENTS.PURCHASE_BP_LEVEL,
  failure: ANALYTIC_EVENTS.PURCHASE_BP_LEVEL_FAILURE,
};

// Read at each build: the texts follow the interface language.
const bought = (): CardButton => ({ label: Localized.bp_already_bought_btn_title });
const notForSale = (): CardButton => ({ label: Localized.store_details_buy_button });

/** An offer's active button, or the passive BUY while the answer lacks the offer. */
const offerButton = (offer: BPShopItemModel | null, events: Events, source: BPOfferSource): CardButton =>
  offer ? { offer, events, source } : notForSale();

/**
 * Fills in the first {count} only, as replace with a string pattern does; a text that names the
 * count twice would keep the second placeholder.
 */
const progressLine = (count: number) => Localized.bp_progress_count_text.replace('{count}', String(count));

/** The level card's line for each level status. */
function levelLine(levelStatus: BPShopLevelStatus, levelProgressCount: number): string {
  // Only an available level shows the progress count. Any status other than the two tested here
  // falls through to the "unavailable now" text.
  if (levelStatus === BPShopLevelStatus.available) return progressLine(levelProgressCount);
  if (levelStatus === BPShopLevelStatus.notActive) return Localized.bp_enter_to_game_message_text;
  return Localized.bp_level_unavailable_now_text;
}

/**
 * The offers for the player's pass status: the pass (gone once improved), the improved pass
 * (gone once the plain pass is active) and, unless the player has no pass, a level; an
 * inactive pass shows only the activation notice.
 */
export function BPBuyCards({ model, shopPrice }: { model: ProfileBPModel | null; shopPrice: BPOffers }) {
  // Without a model the status is undefined and equals none of the statuses below, so no card is
  // hidden by status and none reads as bought.
  const status = model?.status;
  // Has to stay ahead of the isEmpty check: an inactive pass shows its notice even when no offers
  // were fetched.
  if (status === BattlePassStatus.statusInactive) {
    return (
      <BPPanel testId="bp-buy-inactive">
        <RichTextParser
          text={Localized.bp_inactive_status_title}
          style={TextStyleFactory.body({ color: WHITE })}
        />
      </BPPanel>
    );
  }
  if (shopPrice.isEmpty) return null;
  // The season's config may be missing; the name then becomes an empty text and both progress
  // counts 0.
  const season = ConfigManager.instance.battlePassConfig.modelConfig;
  const seasonName = season?.seasonTitle ?? '';
  const levelStatus = shopPrice.levelStatus;
  // The list order is the order on screen. An active pass keeps the first card as bought and hides
  // the second, an improved pass does the reverse, and with no pass both are for sale.
  const cards: OfferCardProps[] = [
    {
      testId: 'bp-buy-premium',
      shown: status !== BattlePassStatus.statusImproved,
      title: Localized.bp_name_title.replace('{name}', seasonName),
      button:
        status === BattlePassStatus.statusActive
          ? bought()
          : offerButton(shopPrice.premium, PREMIUM_EVENTS, shopPrice),
    },
    {
      testId: 'bp-buy-advanced',
      shown: status !== BattlePassStatus.statusActive,
      title: Localized.bp_extended_name_title.replace('{name}', seasonName),
      line: progressLine(season?.extraProgressCount ?? 0),
      button:
        status === BattlePassStatus.statusImproved
          ? bought()
          : offerButton(shopPrice.advancedPremium, ADVANCED_EVENTS, shopPrice),
    },
  ];
  // Without a level status there is no level card at all, even if the answer holds a level offer.
  if (levelStatus) {
    cards.push({
      testId: 'bp-buy-level',
      shown: status !== BattlePassStatus.statusPublic,
      title: Localized.bp_level_text,
      line: levelLine(levelStatus, season?.levelProgressCount ?? 0),
      button:
        levelStatus === BPShopLevelStatus.available
          ? offerButton(shopPrice.level, LEVEL_EVENTS, shopPrice)
          : notForSale(),
    });
  }
  // Filtering comes last, so the hidden entries are built too but never rendered.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      {cards
        .filter((card) => card.shown)
        .map((card) => (
          <OfferCard key={card.testId} {...card} />
        ))}
    </div>
  );
}
