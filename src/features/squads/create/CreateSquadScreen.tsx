/*
 * Lets the player choose between a standard and a training squad, fill in that kind's form and
 * open the matching confirmation dialog. The `training` flag decides which form is rendered, which
 * switch looks pressed and which dialog `create` builds. Form texts stay in the forms and are read
 * through refs at the moment of the tap, after validation. The request itself is sent by the
 * dialog; this screen refreshes the shared prices, which the switches show as soon as they are
 * ready.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { priceName } from '../../../locale/currency-names';
import { Localized } from '../../../locale/localized';
import { listTexts } from '../../../locale/text-joins';
import { InkWell } from '../../../ui/kit/InkWell';
import { QZAAppBar } from '../../../ui/kit/QZAAppBar';
import { useNavigator } from '../../../ui/navigation/navigation-context';
import { rootContext } from '../../../ui/navigation/root-context';
import { DialogRoute } from '../../../ui/navigation/route';
import { argbToCss } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { tutorialScreenWrapper } from '../../tutorial';
import type { BaseSquadFieldsState } from '../fields/BaseSquadFields';
import { StandardSquadForm, TrainingSquadForm, type StandardSquadFormState } from '../fields/SquadForms';
import type { SquadPrice } from '../prices/squad-price';
import { useSquadShopPrices } from '../prices/use-squad-shop-prices';
import { SquadScaffold } from '../screens/SquadScaffold';
import { SquadScrollBody } from '../screens/SquadScrollBody';
import { CreateSquadDialog } from './CreateSquadDialog';
import { SquadPriceIcon } from './SquadPriceIcon';
import { guarded } from '../../../app/feature-registry';

const PANEL = 0xff263238;
const SELECTED = 0xff546e7a;
const ACCENT = 0xffc84632;

/**
 * Draws one half of the kind selector. Without a price it shows and announces the label alone;
 * with one, the currency is spoken as a word because sighted users get it as an icon.
 */
function TypeSwitch({
  label,
  price,
  selected,
  onTap,
}: {
  label: string;
  price: SquadPrice | null;
  selected: boolean;
  onTap: () => void;
}) {
  // For a label "Training squadron" and a price of 50000 that is not gold, the spoken label joins
  // the name with the price in "lions", while the visible second line reads "(50000", the icon and
  // ")".
  return (
    <InkWell
      onTap={onTap}
      borderRadius={3}
      label={price ? listTexts([label, priceName(price.isGold ? 'eagles' : 'lions', price.price)]) : label}
      pressed={selected}
    >
      <div
        style={{
          minHeight: 40,
          borderRadius: 3,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'center',
          textAlign: 'center',
          background: argbToCss(selected ? SELECTED : PANEL),
          ...textStyleToCss(TextStyleFactory.body({ color: selected ? 0xffffffff : 0xff90a4ae })),
        }}
      >
        <span>{label}</span>
        {price && (
          <span style={{ whiteSpace: 'nowrap' }}>
            ({price.price}
            <SquadPriceIcon price={price} />)
          </span>
        )}
      </div>
    </InkWell>
  );
}

/** Founds a squad: its kind with the prices, the kind's form and the create button. */
export function CreateSquadScreen() {
  const navigator = useNavigator();
  const prices = useSquadShopPrices();
  const [training, setTraining] = useState(false);
  // Just one of the two forms is mounted at a time, so the other ref is null. `create` therefore
  // checks both the flag and the handle.
  const standardForm = useRef<StandardSquadFormState>(null);
  const trainingForm = useRef<BaseSquadFieldsState>(null);
  useEffect(() => {
    Analytic.sendEvent(ANALYTIC_EVENTS.SCREEN_SQUAD_CREATE_OPEN);
    // Refreshes even if prices are already known; the dialog, by contrast, asks for them just when
    // they are not ready.
    guarded(prices.update());
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openDialog = (dialog: ReactNode) => {
    // The dialog may be waiting for a running request, so a tap on the barrier does not close it;
    // its own buttons handle cancelling. The element is built once, so later changes on the screen
    // do not alter the texts it holds.
    navigator.push(new DialogRoute(() => dialog, { barrierDismissible: false }));
  };
  const create = () => {
    const standard = standardForm.current;
    const trainingState = trainingForm.current;
    // A missing handle makes the optional call undefined, which ends in the same message as a
    // failed validation. Only the chosen kind's form is validated.
    if (!training && standard?.validate()) {
      Analytic.sendEvent(ANALYTIC_EVENTS.SQUAD_CREATE_STANDARD_DIALOG_OPEN);
      // The texts are copied out of the form here, and the tag is taken in its wrapped form
      // instead of as typed. The training branch passes neither description nor announcement.
      openDialog(
        CreateSquadDialog.standard({
          name: standard.name,
          tag: standard.wrappedTag,
          motto: standard.motto,
          region: standard.region,
          description: standard.description,
          announcement: standard.announcement,
        }),
      );
    } else if (training && trainingState?.validate()) {
      Analytic.sendEvent(ANALYTIC_EVENTS.SQUAD_CREATE_TRAINING_DIALOG_OPEN);
      openDialog(
        CreateSquadDialog.training({
          name: trainingState.name,
          tag: trainingState.wrappedTag,
          motto: trainingState.motto,
          region: trainingState.region,
        }),
      );
    } else {
      // Shown for an invalid form; no dialog is opened and no analytics event is sent. Without a
      // root context the optional chain makes this a no-op.
      rootContext.current?.messageBar.show({ content: Localized.squad_create_wrong_validation_message });
    }
  };

  // Until the prices are ready both switches get null, so the kind can be chosen and the form
  // filled in before any price is known. Switching the kind swaps one form component for the
  // other, which unmounts the first.
  const screen = (
    <SquadScaffold
      appBar={<QZAAppBar title={Localized.squad_create_title} showUserCurrency implementAutoScroll />}
    >
      <SquadScrollBody>
        <span style={textStyleToCss(TextStyleFactory.body())}>{Localized.squad_create_type_label}</span>
        <div
          style={{
            display: 'grid',
            gridTemplateColumns: '1fr 1fr',
            background: argbToCss(PANEL),
            borderRadius: 3,
            margin: '10px 0',
          }}
        >
          <TypeSwitch
            label={Localized.squad_create_standard_switch}
            price={prices.ready ? prices.standardCreate : null}
            selected={!training}
            onTap={() => setTraining(false)}
          />
          <TypeSwitch
            label={Localized.squad_create_training_switch}
            price={prices.ready ? prices.trainingCreate : null}
            selected={training}
            onTap={() => setTraining(true)}
          />
        </div>
        {training ? <TrainingSquadForm ref={trainingForm} /> : <StandardSquadForm ref={standardForm} />}
        <div style={{ height: 10, flexShrink: 0 }} />
        <InkWell onTap={create} borderRadius={3} label={Localized.squad_create_button}>
          <div
            style={{
              background: argbToCss(ACCENT),
              borderRadius: 3,
              padding: '10px 20px',
              textAlign: 'center',
              ...textStyleToCss(TextStyleFactory.button({ fontSize: 18 })),
            }}
          >
            {Localized.squad_create_button}
          </div>
        </InkWell>
      </SquadScrollBody>
    </SquadScaffold>
  );
  // The wrapper is looked up on every render and receives the finished screen under a fixed name;
  // what it returns is drawn in place of the screen.
  return <>{tutorialScreenWrapper.get()('TutorialShopScreen', screen) as ReactNode}</>;
}
