/*
 * Renders the squad search form and hands its values to the result screen as route arguments; no
 * search runs here. The form's state lives in `SquadsSearchScreen`, and the chosen order decides
 * which minimum and which list of configured values the drop-down works with. Three of the
 * switches appear only when their feature is enabled, yet their values are passed on either way.
 */
import { useEffect, useState } from 'react';
import { FeatureRegistry } from '../../../app/feature-registry';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { ConfigManager } from '../../../config/config-manager';
import { FeaturesType } from '../../../config/json/features/features-type';
import { Localized } from '../../../locale/localized';
import { ConnectivityChecker } from '../../../storage/connectivity-checker';
import { InkWell } from '../../../ui/kit/InkWell';
import { QZAAppBar } from '../../../ui/kit/QZAAppBar';
import { RadioGroup, useRadioTabIndex } from '../../../ui/kit/RadioGroup';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { useNavigator } from '../../../ui/navigation/navigation-context';
import { argbToCss } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { SquadScaffold } from '../screens/SquadScaffold';
import { SquadWishListAppbarButton } from '../favorites/SquadWishListAppbarButton';
import { QZADropDownField } from '../fields/QZADropDownField';
import { SquadLabeledField } from '../fields/SquadLabeledField';
import { SquadSwitchRow } from '../fields/SquadSwitchRow';
import { characterFilter } from '../fields/squad-text-filters';
import { SquadsListOrder } from '../orders/squads-list-order';
import { replaceToK } from './squad-value-label';

const NAME_MAX_LENGTH = 32;
/**
 * Colours are written as 0xAARRGGBB, and the leading ff makes them opaque.
 */
const FIELD_COLOR = 0xff34434b;
const CHOSEN = 0xffc84632;
const NOT_CHOSEN = 0xff455a64;

/** A filled button of the form: red when chosen, grey otherwise; a radio choice when `choice` is set. */
function FormButton({
  text,
  chosen,
  onTap,
  wide,
  choice,
}: {
  text: string;
  chosen: boolean;
  onTap: () => void;
  /**
   * A wide button takes its width from its text, with at least 120 pixels; the others share the
   * row equally.
   */
  wide?: boolean;
  choice?: boolean;
}) {
  // Called for plain buttons too, because React needs hooks to run in the same order on every
  // render. The result is used only for a radio choice; a plain button gets tab index 0.
  const tabIndex = useRadioTabIndex(chosen);
  return (
    <InkWell
      onTap={onTap}
      borderRadius={3}
      role={choice ? 'radio' : 'button'}
      checked={choice ? chosen : undefined}
      tabIndex={choice ? tabIndex : 0}
      style={{
        flex: wide ? undefined : 1,
        minWidth: wide ? 120 : undefined,
        height: 40,
        padding: '0 16px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: 3,
        background: argbToCss(chosen ? CHOSEN : NOT_CHOSEN),
        ...textStyleToCss(TextStyleFactory.button()),
      }}
    >
      {text}
    </InkWell>
  );
}

/** The squad search form: a name or tag prefix, an order with its minimum and the switches. */
export function SquadsSearchScreen() {
  useLanguageDependant();
  const navigator = useNavigator();
  const config = ConfigManager.instance;
  // The initializer function runs on the first render only, so the filter is built once and stays
  // the same object between renders. A change of the configured pattern while the form is open is
  // not picked up.
  const [nameFilter] = useState(() => characterFilter(config.squadConfig.nameRegExp));
  const [name, setName] = useState('');
  const [suitable, setSuitable] = useState(true);
  // These starting values matter even without their switches: when a feature is disabled its
  // switch is hidden, and the search still receives true for closed and full squads and false for
  // automatic acceptance.
  const [showClosed, setShowClosed] = useState(true);
  const [showFull, setShowFull] = useState(true);
  const [filterAutoAccept, setFilterAutoAccept] = useState(false);
  const [order, setOrder] = useState(SquadsListOrder.rating);
  // Each order keeps its own minimum. If the player picks 500 for rating and changes to activity,
  // the drop-down shows the activity minimum, 0 at first; going back to rating brings 500 again.
  const [minimums, setMinimums] = useState({ rating: 0, activity: 0 });
  useEffect(() => Analytic.sendEvent(ANALYTIC_EVENTS.SCREEN_SQUAD_SEARCH_OPEN), []);

  // Any order other than rating is treated as activity, both here and when a new minimum is
  // stored, so a further order would need its own entry in `minimums` and its own values.
  const byRating = order === SquadsListOrder.rating;
  const minimum = byRating ? minimums.rating : minimums.activity;
  // The configuration may lack the list, in which case the drop-down gets no items instead of
  // failing on `map`.
  const values =
    (byRating ? config.squadConfig.ratingParamValues : config.squadConfig.activityParamValues) ?? [];
  const features = config.featuresConfig;
  const find = () => {
    // Without a connection the tap has no effect, and the form keeps what was entered.
    if (!ConnectivityChecker.instance.isConnected) return;
    // The name is passed as typed, and an empty one does not stop the search. The minimum goes as
    // a string, so an untouched form sends '0'; the shortened label from `replaceToK` is for
    // display only.
    FeatureRegistry.instance.pushRoute(navigator, 'SquadSearchResultScreen', {
      name,
      order,
      clampVal: String(minimum),
      showClosed,
      showFull,
      suitable,
      filterAutoAccept,
    });
  };
  // The drop-down is keyed by the order's id, so changing the order mounts a new one and no inner
  // state of the old one carries over. Dragging the form blurs the focused element, which puts an
  // open keyboard away. The search button passes `chosen` just for its red colour; without
  // `choice` it stays an ordinary button.
  return (
    <SquadScaffold
      appBar={
        <QZAAppBar
          title={Localized.squad_search_screen_title}
          actions={[
            <SquadWishListAppbarButton key="favorites" event={ANALYTIC_EVENTS.SQUAD_SEARCH_WISHLIST_OPEN} />,
          ]}
        />
      }
    >
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          padding: 12,
          display: 'flex',
          flexDirection: 'column',
          gap: 10,
        }}
        onTouchMove={() => (document.activeElement as HTMLElement | null)?.blur()}
      >
        <SquadLabeledField
          value={name}
          onChange={setName}
          label={Localized.squad_create_name_label}
          hint={Localized.squad_search_enter_name_hint_title}
          maxLength={NAME_MAX_LENGTH}
          filters={[nameFilter]}
        />
        <RadioGroup label={Localized.profile_unlocks_order_by_subtitle} style={{ display: 'flex', gap: 10 }}>
          {SquadsListOrder.values.map((candidate) => (
            <FormButton
              key={candidate.id}
              text={candidate.title}
              chosen={candidate === order}
              choice
              onTap={() => setOrder(candidate)}
            />
          ))}
        </RadioGroup>
        <QZADropDownField
          key={order.id}
          name={order.title}
          value={minimum}
          color={FIELD_COLOR}
          items={values.map((value) => ({ value, label: replaceToK(value) }))}
          onChanged={(value) =>
            setMinimums((kept) => (byRating ? { ...kept, rating: value } : { ...kept, activity: value }))
          }
        />
        <SquadSwitchRow
          title={Localized.squad_search_fit_requirements_title}
          value={suitable}
          onChanged={setSuitable}
        />
        {features.isEnabled(FeaturesType.squadSearchShowClosed) && (
          <SquadSwitchRow
            title={Localized.squad_search_show_closed_title}
            value={showClosed}
            onChanged={setShowClosed}
          />
        )}
        {features.isEnabled(FeaturesType.squadSearchShowFulled) && (
          <SquadSwitchRow
            title={Localized.squad_search_show_fulled_title}
            value={showFull}
            onChanged={setShowFull}
          />
        )}
        {features.isEnabled(FeaturesType.squadSearchShowAutoInvite) && (
          <SquadSwitchRow
            title={Localized.squad_search_show_auto_invite_title}
            value={filterAutoAccept}
            onChanged={setFilterAutoAccept}
          />
        )}
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <FormButton text={Localized.squad_search_btn_title} chosen wide onTap={find} />
        </div>
      </div>
    </SquadScaffold>
  );
}
