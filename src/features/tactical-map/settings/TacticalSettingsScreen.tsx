import { useReducer, type ReactNode } from 'react';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS, type AnalyticEvent } from '../../../bridge/analytics/analytic-events';
import { Localized } from '../../../locale/localized';
import { UserPreferences } from '../../../storage/user/user-preferences';
import type { BooleanField, CustomValueField } from '../../../storage/filters/value-fields';
import { FiltersWrapper } from '../../../ui/filters/FiltersWrapper';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { InkWell } from '../../../ui/kit/InkWell';
import { QZAAppBar } from '../../../ui/kit/QZAAppBar';
import { RadioGroup } from '../../../ui/kit/RadioGroup';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { argbToCss, Colors } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { CollapsableSection } from '../log/CollapsableSection';
import { TacticalLogsFilter } from './tactical-logs-filter';
import type { TacticalSettingsData } from './tactical-settings-data';
import { TacticalSettingsManager } from './tactical-settings-manager';

const DIVIDER_COLOR = 0xff34434b;
const BAR_COLOR = 0xff455a64;
const SELECTED_COLOR = 0xff607d8b;
const UNSELECTED_TEXT = 0xff90a4ae;

function turnOver(field: BooleanField): void {
  field.value = !field.value;
}

function choose(field: CustomValueField<TacticalLogsFilter>, value: TacticalLogsFilter): void {
  field.value = value;
}

/** One switch row: its text and a tick that keeps its place while hidden. */
function _SettingsItem({
  text,
  selected,
  skipDivider,
}: {
  text: string;
  selected: boolean;
  skipDivider: boolean;
}) {
  return (
    <div
      style={{
        minHeight: 45,
        margin: '0 20px',
        display: 'flex',
        alignItems: 'center',
        borderBottom: skipDivider ? undefined : `1px solid ${argbToCss(DIVIDER_COLOR)}`,
      }}
    >
      <div
        style={{
          ...textStyleToCss(TextStyleFactory.smallBody14({ color: Colors.white })),
          flex: 1,
          minWidth: 0,
        }}
      >
        {text}
      </div>
      <AssetImage
        name="img/tactical_map/settings/item_selected_icon.svg"
        width={18}
        height={18}
        color={Colors.white}
        style={{ marginLeft: 10, visibility: selected ? 'visible' : 'hidden' }}
      />
    </div>
  );
}

interface FieldRowProps {
  field: BooleanField;
  text: string;
  event: AnalyticEvent;
  skipDivider?: boolean;
}

/** A switch row that rebuilds only itself when tapped. */
function _buildFromField({ field, text, event, skipDivider = false }: FieldRowProps) {
  return <FieldRow field={field} text={text} event={event} skipDivider={skipDivider} />;
}

function FieldRow({ field, text, event, skipDivider = false }: FieldRowProps) {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const tap = () => {
    Analytic.sendEvent(event);
    turnOver(field);
    rebuild();
  };
  return (
    <InkWell onTap={tap} label={text} role="switch" checked={field.value}>
      <_SettingsItem text={text} selected={field.value} skipDivider={skipDivider} />
    </InkWell>
  );
}

/** The choice between all entries and only the player's own, rebuilding only itself. */
function LogsFilterItem({ field }: { field: CustomValueField<TacticalLogsFilter> }) {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const segment = (value: TacticalLogsFilter, text: string) => {
    const selected = field.value === value;
    const tap = () => {
      Analytic.sendEvent(ANALYTIC_EVENTS.TM_VIEW_SETTINGS_LOGS_CHANGED);
      choose(field, value);
      rebuild();
    };
    return (
      <InkWell
        onTap={tap}
        borderRadius={4}
        style={{ flex: 1, minWidth: 0 }}
        label={text}
        role="radio"
        checked={selected}
        tabIndex={selected ? 0 : -1}
      >
        <div
          style={{
            ...textStyleToCss(
              TextStyleFactory.smallBody14({ color: selected ? Colors.white : UNSELECTED_TEXT }),
            ),
            height: 40,
            borderRadius: 4,
            background: argbToCss(selected ? SELECTED_COLOR : BAR_COLOR),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            textAlign: 'center',
            padding: '0 4px',
            overflow: 'hidden',
          }}
        >
          {text}
        </div>
      </InkWell>
    );
  };
  return (
    <RadioGroup
      label={Localized.tactical_settings_log_section}
      style={{
        height: 40,
        margin: '0 20px',
        display: 'flex',
        borderRadius: 4,
        background: argbToCss(BAR_COLOR),
      }}
    >
      {segment(TacticalLogsFilter.all, Localized.tactical_settings_log_all_logs_item)}
      {segment(TacticalLogsFilter.onlyMy, Localized.tactical_settings_log_my_logs_item)}
    </RadioGroup>
  );
}

function _buildLoadedSettings(settings: TacticalSettingsData): ReactNode {
  const { map, logs } = settings;
  const mapEvent = ANALYTIC_EVENTS.TM_VIEW_SETTINGS_MAP_CHANGED;
  const logsEvent = ANALYTIC_EVENTS.TM_VIEW_SETTINGS_LOGS_CHANGED;
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <CollapsableSection id="tacticalSettingsMap" title={Localized.tactical_settings_map_section}>
        {_buildFromField({
          field: map.isGridEnabled,
          text: Localized.tactical_settings_map_grid_item,
          event: mapEvent,
        })}
        {_buildFromField({
          field: map.isEnemiesEnabled,
          text: Localized.tactical_settings_map_enemies_item,
          event: mapEvent,
        })}
        {_buildFromField({
          field: map.isAlliesEnabled,
          text: Localized.tactical_settings_map_allies_item,
          event: mapEvent,
        })}
        {_buildFromField({
          field: map.isAirEnabled,
          text: Localized.tactical_settings_map_air_targets_item,
          event: mapEvent,
        })}
        {_buildFromField({
          field: map.isGroundEnabled,
          text: Localized.tactical_settings_map_ground_targets_item,
          event: mapEvent,
          skipDivider: true,
        })}
      </CollapsableSection>
      <CollapsableSection id="tacticalSettingsLog" title={Localized.tactical_settings_log_section}>
        {_buildFromField({
          field: logs.isChatEnabled,
          text: Localized.tactical_settings_log_chat_item,
          event: logsEvent,
        })}
        {_buildFromField({
          field: logs.isEventsEnabled,
          text: Localized.tactical_settings_log_events_item,
          event: logsEvent,
          skipDivider: true,
        })}
        {UserPreferences.instance.user !== undefined && <LogsFilterItem field={logs.filter} />}
      </CollapsableSection>
    </div>
  );
}

/** The tactical map's display settings; they are saved, and the map and the log tab follow, when the screen closes. */
export function TacticalSettingsScreen() {
  useLanguageDependant();
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: 'var(--qz-scaffold-background)',
      }}
    >
      <QZAAppBar title={Localized.tactical_settings_title} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <FiltersWrapper
          filters={TacticalSettingsManager.initializer}
          editing
          builder={_buildLoadedSettings}
        />
      </div>
    </div>
  );
}
