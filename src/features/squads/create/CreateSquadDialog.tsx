/*
 * Asks the player to confirm a squad's creation price, sends the creation request and shows its
 * result inside the same dialog. The static `standard` and `training` builders supply the request
 * factory, the price selector and the message. The component then moves through loading prices,
 * asking, sending and, on failure, an error text; these phases follow from `preparing`, `request`
 * and `errorText` together. Success unwinds the navigator to the first route, while a cancelled
 * request pops just the dialog.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { currentStackTrace, Logs } from '../../../bridge/logs';
import { SquadType } from '../../../game-enums/squad-type';
import { Localized } from '../../../locale/localized';
import { RefreshSpinner } from '../../../ui/containers/RefreshSpinner';
import { DialogTextButton } from '../../../ui/kit/DialogTextButton';
import { QZAAlertDialog } from '../../../ui/kit/QZAAlertDialog';
import { useNavigator } from '../../../ui/navigation/navigation-context';
import { isFirstRoute } from '../../../ui/navigation/route';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { SquadErrorParser } from '../errors/squad-error-parser';
import type { SquadPrice } from '../prices/squad-price';
import type { SquadShopPrices } from '../prices/squad-shop-prices';
import { useSquadShopPrices } from '../prices/use-squad-shop-prices';
import { CreateSquadRequest } from '../../../player/squads/requests/create-squad-request';
import { SquadPriceText } from './SquadPriceIcon';
import { guarded } from '../../../app/feature-registry';

interface Props {
  /**
   * Called when the player confirms, so opening and cancelling the dialog builds no request.
   */
  makeRequest: () => CreateSquadRequest;
  price: (prices: SquadShopPrices) => SquadPrice;
  message: string;
}

/** The squad's error text of a refusal, else the unknown-error text. */
function failureText(request: CreateSquadRequest): string {
  // The request's own error wins over the reason in a reply. A null from the parser falls through
  // to the next source, so the result is never empty-handed.
  return (
    SquadErrorParser.parseError(request.error?.message) ??
    SquadErrorParser.parseError(request.response?.reason) ??
    Localized.unknown_request_error_message
  );
}

const Progress = () => (
  <div style={{ display: 'flex', justifyContent: 'center', height: 80, alignItems: 'center' }}>
    <RefreshSpinner progress={null} strokeWidth={3} />
  </div>
);

/** Confirms the creation price, founds the squad and shows the outcome. */
export function CreateSquadDialog({ makeRequest, price, message }: Props) {
  const navigator = useNavigator();
  const prices = useSquadShopPrices();
  // Prices that are already there skip the loading phase; the initializer runs on the first render
  // alone.
  const [preparing, setPreparing] = useState(() => !prices.ready);
  const [request, setRequest] = useState<CreateSquadRequest | null>(null);
  const [errorText, setErrorText] = useState<string | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect a second
    // time; the ref's initial value alone would then stay false.
    mounted.current = true;
    if (!prices.ready) {
      guarded(
        prices.update().then(() => {
          // The player can cancel while the prices load, and a closed dialog must not touch its
          // state.
          if (!mounted.current) return;
          Analytic.sendEvent(ANALYTIC_EVENTS.SQUAD_CREATE_GET_PRICE_FAILED);
          setPreparing(false);
          if (!prices.ready) setErrorText(Localized.unknown_request_error_message);
        }),
      );
    }
    return () => {
      mounted.current = false;
    };
    // Runs once, when the dialog opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const send = async () => {
    if (request) return;
    try {
      const created = makeRequest();
      // Stored before the wait, so the dialog switches to the spinner and its cancel button has a
      // request to act on.
      setRequest(created);
      Analytic.sendEvent(
        created.type === SquadType.battalion
          ? ANALYTIC_EVENTS.SQUAD_CREATE_TRAINING_SENT
          : ANALYTIC_EVENTS.SQUAD_CREATE_STANDARD_SENT,
      );
      await created.sendRequest();
      if (!mounted.current) return;
      // Checked ahead of the error, so a cancellation closes the dialog even if the request also
      // carries an error.
      if (created.cancelToken.isCancelled) {
        navigator.pop();
        return;
      }
      // A reply that gives a reason counts as a failure even when its success flag is true.
      if (!created.error && !created.response?.reason) {
        navigator.popUntil(isFirstRoute);
        return;
      }
      setErrorText(failureText(created));
    } catch (error) {
      Logs.reportCrash(error);
      Logs.printLog(error, { stackTrace: error instanceof Error ? error.stack : currentStackTrace() });
      if (mounted.current) setErrorText(Localized.unknown_request_error_message);
    }
  };

  const close = () => navigator.pop();
  let title: ReactNode;
  let content: ReactNode;
  let actions: ReactNode[];
  // The order of these branches matters: a failed request leaves both `request` and `errorText`
  // set, so testing `request` first would keep the spinner instead of showing the error.
  if (preparing) {
    content = <Progress />;
    actions = [
      <DialogTextButton key="cancel" onPressed={close}>
        {Localized.cancel_button}
      </DialogTextButton>,
    ];
  } else if (errorText !== null) {
    return QZAAlertDialog.error(Localized.squad_create_failed_popup_title, { content: errorText });
  } else if (!request) {
    // Reached just when the prices were ready at opening or became ready after the update, which
    // is what lets the price be read here.
    prices.assertReady();
    title = (
      <SquadPriceText
        text={Localized.squad_create_popup_title_price}
        price={price(prices)}
        style={TextStyleFactory.title({ color: 0xff000000 })}
      />
    );
    content = message;
    actions = [
      <DialogTextButton key="cancel" onPressed={close}>
        {Localized.squad_create_popup_cancel_button}
      </DialogTextButton>,
      <DialogTextButton key="create" onPressed={() => guarded(send())}>
        {Localized.squad_create_popup_create_button}
      </DialogTextButton>,
    ];
  } else {
    title = Localized.squad_create_loading_popup_title;
    content = <Progress />;
    // This button does not pop the dialog itself. It cancels the request, and `send` pops once the
    // pending call has ended.
    actions = [
      <DialogTextButton key="cancel" onPressed={() => request.cancel('squad creation cancelled')}>
        {Localized.cancel_button}
      </DialogTextButton>,
    ];
  }
  return <QZAAlertDialog title={title} content={content} actions={actions} />;
}

/** The standard squad's dialog: gold price and the six texts. */
CreateSquadDialog.standard = (texts: Parameters<typeof CreateSquadRequest.standard>[0]) => (
  <CreateSquadDialog
    makeRequest={() => CreateSquadRequest.standard(texts)}
    price={(prices) => prices.standardCreate}
    message={Localized.squad_create_popup_message_standard}
  />
);

/** The training squad's dialog: its price and the four texts. */
CreateSquadDialog.training = (texts: Parameters<typeof CreateSquadRequest.training>[0]) => (
  <CreateSquadDialog
    makeRequest={() => CreateSquadRequest.training(texts)}
    price={(prices) => prices.trainingCreate}
    message={Localized.squad_create_popup_message_training}
  />
);
