/*
 * Edits two common switches, each stored as the presence of an entry in a list of strings.
 * FiltersWrapper hands the data to an inner component, where a switch change sends its event,
 * toggles the entry and forces a render. The lists have opposite senses: the tutorial is on when
 * its key is present, while the data-update switch is on when its entry is missing from the
 * disabled list. The tutorial's panel also holds a button that clears the tutorial storage.
 */
import { useReducer } from 'react';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS, type AnalyticEvent } from '../../../bridge/analytics/analytic-events';
import { Localized } from '../../../locale/localized';
import { CommonSettingsFiltersManager, type CommonSettingsFiltersData } from '../../../storage/filters/common-settings-filters';
import type { ListField } from '../../../storage/filters/collection-fields';
import { FiltersWrapper } from '../../../ui/filters/FiltersWrapper';
import { rootContext } from '../../../ui/navigation/root-context';
import { argbToCss } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { TutorialStorage } from '../../tutorial';
import { SettingsData } from '../settings-data';
import { resetHintsMessage } from './reset-hints-message';
import { SettingsSwitchField } from './SettingsSwitchField';

const SHOW_TUTORIAL = SettingsData.SHOW_TUTORIAL.key;
const WIKI_DIFFS = 'wiki';

/** Removes the entry when the list holds it, else adds it. */
function toggleEntry(field: ListField<string>, entry: string): void {
  const list = field.value;
  // Assigns a new array instead of changing the old one. For example, toggling 'wiki' turns ['a']
  // into ['a', 'wiki'], and toggling it again gives ['a']; the filter would also drop duplicates
  // of the entry.
  field.value = list.includes(entry) ? list.filter((item) => item !== entry) : [...list, entry];
}

function CommonSettings({ data }: { data: CommonSettingsFiltersData }) {
  // Edits stay in memory until the page goes away, so the set tells nobody: draw them here.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const tutorialOn = data.commonSettings.value.includes(SHOW_TUTORIAL);
  // The list names what is disabled, hence the negation: an empty list means on, and adding 'wiki'
  // turns the switch off.
  const diffsOn = !data.disabledDiffsList.value.includes(WIKI_DIFFS);
  // Sends the switch's event, flips the entry in its list and draws the change.
  const flip = (field: ListField<string>, entry: string, event: AnalyticEvent) => {
    Analytic.sendEvent(event);
    // The switch's new value only picks the event; the toggle goes by what the list holds. The two
    // agree because the switch shows a value derived from this same list, so keep that link when
    // adding a switch.
    toggleEntry(field, entry);
    rebuild();
  };
  return (
    <>
      <SettingsSwitchField
        title={Localized.tutorial_settings_title}
        enabled
        value={tutorialOn}
        onChanged={(value) =>
          flip(
            data.commonSettings,
            SHOW_TUTORIAL,
            value ? ANALYTIC_EVENTS.SETTINGS_TUTORIAL_ENABLED : ANALYTIC_EVENTS.SETTINGS_TUTORIAL_DISABLED,
          )
        }
      >
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingBottom: 12 }}>
          <button
            type="button"
            onClick={() => {
              Analytic.sendEvent(ANALYTIC_EVENTS.TUTORIAL_CLEAR_BTN_TAPPED);
              // With the tutorial off, the tap is still reported above, but nothing is cleared and
              // no message appears.
              if (!tutorialOn) return;
              TutorialStorage.instance.clear();
              // If there is no root context the message is skipped; the hints have already been
              // cleared by then.
              rootContext.current?.messageBar.show({ content: resetHintsMessage() });
            }}
            style={{
              alignSelf: 'flex-start',
              padding: '8px 16px',
              border: 'none',
              borderRadius: 4,
              cursor: 'pointer',
              background: argbToCss(tutorialOn ? 0xff455a64 : 0xff263238),
              ...textStyleToCss(TextStyleFactory.smallBody14({ color: tutorialOn ? 0xff90a4ae : 0xff34434b })),
            }}
          >
            {Localized.tutorial_reset_btn_title.toUpperCase()}
          </button>
          <div style={textStyleToCss(TextStyleFactory.smallBody({ color: 0xff607d8b }))}>
            {Localized.tutorial_settings_desc}
          </div>
        </div>
      </SettingsSwitchField>
      <SettingsSwitchField
        title={Localized.diff_settings_title}
        enabled
        value={diffsOn}
        onChanged={(value) =>
          flip(
            data.disabledDiffsList,
            WIKI_DIFFS,
            value ? ANALYTIC_EVENTS.SETTINGS_WHATS_NEW_ENABLED : ANALYTIC_EVENTS.SETTINGS_WHATS_NEW_DISABLED,
          )
        }
      />
    </>
  );
}

/** The tutorial and data-update switches, edited in memory and saved when the page goes away. */
export function SettingsCommonEditor() {
  return (
    <FiltersWrapper
      filters={CommonSettingsFiltersManager.initializer}
      editing
      builder={(data) => <CommonSettings data={data} />}
    />
  );
}
