import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Localized } from '../../../locale/localized';
import type { AsyncEventBus } from '../../../locale/async-event-bus';
import type { ShopBuyResult } from '../../../proto/gen/shop_signed_pb';
import { ConnectivityChecker } from '../../../storage/connectivity-checker';
import { InternetDialogMixin } from '../../kit/internet-dialog/internet-dialog-mixin';
import { RefreshSpinner } from '../../containers/RefreshSpinner';
import { DialogTextButton } from '../../kit/DialogTextButton';
import { QZAAlertDialog } from '../../kit/QZAAlertDialog';
import { useLanguageDependant } from '../../kit/language-context';
import { useNavigator } from '../../navigation/navigation-context';
import { RichTextParser } from '../../rich-text/RichTextParser';
import { RichTextParserParameter } from '../../rich-text/rich-text-parser-parameter';
import type { BuyItemResponse, PurchaseBalances } from '../../../player/purchase/buy-item-response';
import { BuyProcessEvent } from '../../../player/purchase/buy-process-event';
import { StoreBuyStatus } from '../../../player/purchase/store-buy-status';
import { StorePurchaseStage } from '../../../player/purchase/store-purchase-stage';
import { guarded } from '../../../bridge/guarded-scope';

export interface PurchaseAlertDialogProps {
  /** Names the item. */
  title: ReactNode;
  /** Only events of this item move the dialog. */
  itemId: string;
  /** The currency's small picture after a count: the price, and in the balance line the balance. */
  currencyIcon: (count: number) => ReactNode;
  /** The player's balance of the currency now. */
  balance: string;
  /** The balance of the currency in a purchase's answer; the dialog shows it after the purchase. */
  answeredBalance?: (balances: PurchaseBalances) => number | undefined;
  price: string;
  /** The purchase; run by the buy button, which waits for it before it takes another tap. */
  onConfirm: () => Promise<void>;
  /** The bus of the store manager that performs the purchase. */
  eventBus: AsyncEventBus<BuyProcessEvent>;
  /** Closes the dialog with the purchase's result. */
  onClose: (result: ShopBuyResult | undefined) => void;
}

const LINE_GAP = 8;

function BalanceLine({ balance, currencyIcon }: Pick<PurchaseAlertDialogProps, 'balance' | 'currencyIcon'>) {
  return (
    <div data-testid="balance-line" style={{ marginTop: LINE_GAP }}>
      <RichTextParser
        text={Localized.your_ballance_purchase_popup_descr}
        parameters={[
          RichTextParserParameter.colored('{count}', balance),
          RichTextParserParameter.element('{icon}', currencyIcon(Number(balance))),
        ]}
      />
    </div>
  );
}

function ConfirmContent({ title, price, currencyIcon, balance }: PurchaseAlertDialogProps) {
  return (
    <div>
      <div>{Localized.you_wanna_buy_purchase_popup_descr}</div>
      <div style={{ marginTop: LINE_GAP }}>{title}</div>
      <div style={{ marginTop: LINE_GAP, display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: 4 }}>
        <span>{Localized.for_purchase_popup_descr}</span>
        <b data-testid="dialog-price">{price}</b>
        {currencyIcon(Number(price))}
      </div>
      <BalanceLine balance={balance} currencyIcon={currencyIcon} />
    </div>
  );
}

/** The balance after the purchase: its answer's from the first frame, else the player's current one. */
function balanceAfter({ balance, answeredBalance }: PurchaseAlertDialogProps, response: BuyItemResponse) {
  const answered = response.balances && answeredBalance?.(response.balances);
  return answered === undefined ? balance : String(answered);
}

function DoneContent(props: PurchaseAlertDialogProps & { response: BuyItemResponse }) {
  const { title, currencyIcon } = props;
  const balance = balanceAfter(props, props.response);
  return (
    <div>
      <div>{Localized.congratulation_purchasing_popup_title}</div>
      <div style={{ marginTop: LINE_GAP }}>{title}</div>
      <div style={{ marginTop: LINE_GAP }}>{Localized.vehicle_is_available_purchasing_popup_descr}</div>
      <BalanceLine balance={balance} currencyIcon={currencyIcon} />
      <div style={{ marginTop: LINE_GAP }}>{Localized.good_luck_purchasing_popup_title}</div>
    </div>
  );
}

function content(
  props: PurchaseAlertDialogProps,
  stage: StorePurchaseStage,
  response: BuyItemResponse | undefined,
): ReactNode {
  if (stage === StorePurchaseStage.inProgress) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
        <RefreshSpinner progress={null} strokeWidth={3} />
      </div>
    );
  }
  const status = response?.status;
  if (stage === StorePurchaseStage.idle || status === StoreBuyStatus.priceChanged)
    return <ConfirmContent {...props} />;
  if (status === StoreBuyStatus.alreadyBought) return Localized.confirm_popup_already_bought_item_descr;
  if (status === StoreBuyStatus.notEnoughCurrency) {
    return (
      <div>
        <ConfirmContent {...props} />
        <div style={{ marginTop: LINE_GAP }}>{Localized.deposit_balance_purchasing_popup_descr}</div>
      </div>
    );
  }
  if (status === StoreBuyStatus.success) return <DoneContent {...props} response={response!} />;
  // The balance asked again after a purchase without an answer shows whether it was charged.
  if (response?.resultUnknown)
    return <BalanceLine balance={props.balance} currencyIcon={props.currencyIcon} />;
  return undefined;
}

/**
 * Confirms a purchase, then shows its progress and outcome in place by following the
 * store manager's events for `itemId`. The buy button ignores taps from the first one
 * until the purchase it started has ended.
 */
export function PurchaseAlertDialog(props: PurchaseAlertDialogProps) {
  const { itemId, eventBus, onConfirm, onClose } = props;
  // The outcome's message is read in the interface language of the moment.
  useLanguageDependant();
  const navigator = useNavigator();
  const [stage, setStage] = useState(StorePurchaseStage.idle);
  const [response, setResponse] = useState<BuyItemResponse | undefined>(undefined);
  const sending = useRef(false);
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });

  useEffect(
    () =>
      eventBus.on(BuyProcessEvent, (event) => {
        if (event.itemId !== itemId) return;
        // A purchase cut off by the sign-out has no outcome to show.
        if (event.response?.cutBySignOut) {
          close.current(undefined);
          return;
        }
        setStage(event.stage);
        setResponse(event.response);
      }),
    [eventBus, itemId],
  );

  const inProgress = stage === StorePurchaseStage.inProgress;
  const confirmable =
    (stage === StorePurchaseStage.idle || response?.status === StoreBuyStatus.priceChanged) && !inProgress;
  const buy = () => {
    if (inProgress || sending.current) return;
    if (!ConnectivityChecker.instance.isConnected) {
      InternetDialogMixin.showInternetConnectionDialog(navigator);
      return;
    }
    sending.current = true;
    guarded(
      onConfirm().finally(() => {
        sending.current = false;
      }),
    );
  };
  const closeLabel = inProgress
    ? Localized.confirm_popup_hide_btn_title
    : confirmable
      ? Localized.close_btn_text
      : Localized.ok_button_confirm_popup;
  const actions = [
    <DialogTextButton key="close" onPressed={() => onClose(response?.result)}>
      {closeLabel}
    </DialogTextButton>,
  ];
  if (confirmable) {
    actions.push(
      <DialogTextButton key="buy" onPressed={buy}>
        {Localized.confirm_buy_button_popup}
      </DialogTextButton>,
    );
  }
  return (
    <QZAAlertDialog
      title={response ? response.message() : Localized.confirm_purchasing_popup_title}
      content={content(props, stage, response)}
      actions={actions}
    />
  );
}
