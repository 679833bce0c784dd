/*
 * Shows the entry page where an address and a port are typed, pasted or found by a search, and
 * opens the map once a connection is made. The form holds both texts as state; edits pass through
 * the field filters, while a paste or a search result sets the state directly. Searching and
 * connecting both go through the overlay's _push, which resolves with an address or with nothing
 * when it was closed. The connectivity service is a shared instance, so the form disconnects it
 * when it unmounts.
 */
import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { ConfigManager } from '../../../config/config-manager';
import { Localized } from '../../../locale/localized';
import { appLifecycle } from '../../../platform/app-lifecycle';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { InkWell } from '../../../ui/kit/InkWell';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { QZAAppBar } from '../../../ui/kit/QZAAppBar';
import { useNavigator } from '../../../ui/navigation/navigation-context';
import { PageRoute } from '../../../ui/navigation/route';
import { argbToCss } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { useTMConnectAnalytics, wrapTMConnectAnalytics } from '../analytics/TMConnectAnalyticsScope';
import { TacticalMapConnectivity } from '../connectivity/tactical-map-connectivity';
import { TacticalMapLanModel } from '../connectivity/tactical-map-lan-model';
import { TacticalMapMainScreen } from '../main/TacticalMapMainScreen';
import { TacticalPage } from '../main/TacticalPage';
import { tacticalMapReopen } from '../main/tactical-map-reopen';
import { ConnectionHelp } from './ConnectionHelp';
import { AddressFieldTexts } from './address-field-texts';
import {
  connectionBtnActive,
  hasGroupOver255,
  IP_ADDRESS_FORMATTERS,
  pastedAddress,
  PORT_FORMATTERS,
  startingFields,
} from './connection-fields';
import { FormattedField } from './FormattedField';
import { TacticalMapConnectivityBuilder } from './TacticalMapConnectivityBuilder';
import { guarded } from '../../../app/feature-registry';
import { accessibleName } from '../../../locale/accessible-names';

const ENTRY_BACKGROUND = 0xff263238;
const INACTIVE = 0xff607d8b;
const ACTIVE = 0xffffffff;
const ERROR = 0xffc84632;

/** The port field's first text: the first configured port; an empty list leaves it empty. */
function defaultPortText(): string {
  const port = ConfigManager.instance.featuresConfig.ports[0];
  return port === undefined ? '' : String(port);
}

/**
 * The colour and the disabled state are separate, so a caller that disables the button must also
 * pass the inactive colour. The equal flex with a zero minimum width gives the buttons of a row
 * the same width whatever their titles.
 */
function EntryButton({
  title,
  color,
  disabled,
  onTap,
}: {
  title: string;
  color: number;
  disabled?: boolean;
  onTap: () => void;
}) {
  return (
    <InkWell
      onTap={onTap}
      disabled={disabled}
      borderRadius={3}
      style={{
        flex: 1,
        minWidth: 0,
        padding: '10px 4px',
        textAlign: 'center',
        background: argbToCss(0xff455a64),
        ...textStyleToCss(TextStyleFactory.button({ color })),
      }}
    >
      {title}
    </InkWell>
  );
}

function ConnectionForm() {
  const analytics = useTMConnectAnalytics();
  const navigator = useNavigator();
  // The initializer runs on the first render only, so storage and configuration are read once and
  // later renders cannot overwrite what the player typed.
  const [starting] = useState(() => startingFields(defaultPortText()));
  // Undefined when no address is stored; the field then shows an empty text and the connect button
  // stays inactive.
  const [ipText, setIpText] = useState(starting.ip);
  const [portText, setPortText] = useState(starting.port);
  const [pasteRefused, setPasteRefused] = useState(false);
  const errorId = useId();
  const ipField = useRef<HTMLInputElement>(null);
  const portField = useRef<HTMLInputElement>(null);

  // The empty dependency list ties the listener to the form's lifetime: set once on mount, removed
  // on unmount.
  useEffect(() => {
    // Back in the app, the keyboard stays closed.
    const stop = appLifecycle.isSet()
      ? appLifecycle.get().listen((state) => {
          if (state !== 'resumed') return;
          ipField.current?.blur();
          portField.current?.blur();
        })
      : undefined;
    // The cleanup also ends whatever the shared connectivity instance holds, so leaving the form
    // drops the connection even when no lifecycle listener was set.
    return () => {
      stop?.();
      TacticalMapConnectivity.instance.disconnect();
    };
  }, []);

  // Makes the edit handler for either field. An edit without the focus still changes the text but
  // is not reported as manual. Editing the port clears a refused paste as well, since the flag
  // belongs to the form and not to one field.
  const edited = (set: (text: string) => void) => (text: string, focused: boolean) => {
    if (focused) analytics.notifyIpEditedManually();
    setPasteRefused(false);
    set(text);
  };
  // A pasted address is taken whole, its port into the port field, or refused as it stands.
  const pasted = (text: string) => {
    const address = pastedAddress(text);
    // Set on both outcomes, so a good paste also clears an earlier refusal. After a refusal both
    // fields keep their texts.
    setPasteRefused(address === null);
    if (address === null) return;
    analytics.notifyIpEditedManually();
    setIpText(address.ip);
    if (address.port !== undefined) setPortText(address.port);
  };
  // A search only fills the fields; connecting remains a separate press. A closed overlay gives
  // nothing and changes nothing.
  const find = async () => {
    const found = await TacticalMapConnectivityBuilder._push(navigator, analytics);
    if (!found) return;
    setIpText(found.ip);
    setPortText(String(found.port));
  };
  const active = connectionBtnActive(ipText, portText);
  const ipError = pasteRefused
    ? AddressFieldTexts.notAnAddress
    : hasGroupOver255(ipText)
      ? AddressFieldTexts.groupOver255
      : undefined;
  const connect = async () => {
    // The disabled button is not the only guard needed, because the reopening effect below calls
    // this without a press. Past this line the port text is not empty, as an active button
    // requires one.
    if (!active || ipText === undefined) return;
    const connected = await TacticalMapConnectivityBuilder._push(
      navigator,
      analytics,
      new TacticalMapLanModel(ipText, Number.parseInt(portText, 10)),
    );
    if (connected) navigator.push(new PageRoute(() => <TacticalMapMainScreen connection={connected} />));
  };
  // Reopened after a host restart: the map it showed connects again by itself.
  const connectAtOpen = useRef(connect);
  // The ref keeps the connect of the first render, which sees the starting texts, so the stored
  // address is the one tried. With nothing stored, the check at the top of connect ends it
  // quietly.
  useEffect(() => {
    if (tacticalMapReopen.takeConnect()) guarded(connectAtOpen.current());
  }, []);

  // The column's gap is 16 px and the error row's top margin is -11, which leaves the error 5 px
  // below the fields it belongs to.
  return (
    <div
      style={{
        background: argbToCss(ENTRY_BACKGROUND),
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
      }}
    >
      <div style={{ ...textStyleToCss(TextStyleFactory.body({ color: 0xffffffff })), textAlign: 'center' }}>
        {Localized.tactical_find_ip_section_title}
      </div>
      <div style={{ display: 'flex', gap: 16 }}>
        <FormattedField
          inputRef={ipField}
          label="IP"
          placeholder="127.0.0.1"
          value={ipText ?? ''}
          formatters={IP_ADDRESS_FORMATTERS}
          onEdit={edited(setIpText)}
          onPaste={pasted}
          invalid={ipError !== undefined}
          errorId={errorId}
        />
        <FormattedField
          inputRef={portField}
          label={accessibleName('port')}
          value={portText}
          formatters={PORT_FORMATTERS}
          onEdit={edited(setPortText)}
        />
      </div>
      {ipError !== undefined && (
        <div
          id={errorId}
          role="alert"
          style={{ ...textStyleToCss(TextStyleFactory.smallBody({ color: ERROR })), marginTop: -11 }}
        >
          {ipError}
        </div>
      )}
      <div style={{ display: 'flex', gap: 16 }}>
        <EntryButton
          title={Localized.tactical_find_ip_btn_title}
          color={ACTIVE}
          onTap={() => guarded(find())}
        />
        <EntryButton
          title={Localized.tactical_connection_btn_title}
          color={active ? ACTIVE : INACTIVE}
          disabled={!active}
          onTap={() => guarded(connect())}
        />
      </div>
    </div>
  );
}

function ConnectionPage() {
  useLanguageDependant();
  const analytics = useTMConnectAnalytics();
  return (
    <TacticalPage
      appBar={<QZAAppBar title={Localized.tactical_settings_map_section} needTitleSpacing />}
      scrolls
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 10, padding: 16 }}>
        <AssetImage name="img/tactical_map/info_icon.svg" height={20} width={20} color={0xff90a4ae} />
        <span
          style={{
            ...textStyleToCss(TextStyleFactory.smallBody({ color: 0xff90a4ae })),
            flex: 1,
            minWidth: 0,
          }}
        >
          {Localized.tactical_connection_hint_title}
        </span>
      </div>
      <ConnectionForm />
      <ConnectionHelp onSwitched={() => analytics.notifyHelpSwitched()} />
    </TacticalPage>
  );
}

/** The entry of the tactical map: the game computer's address typed or found, then connected. */
export function TacticalMapConnectionScreen(): ReactNode {
  // The wrapper goes around the page from outside because the page itself, and not only the form
  // in it, calls useTMConnectAnalytics.
  return wrapTMConnectAnalytics(<ConnectionPage />);
}
