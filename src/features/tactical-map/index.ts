// The tactical map: finding the game client (connectivity, LAN scanner, connection analytics),
// its game-client interface (the answer records, the requests, the
// polling watcher and the image watcher), its display settings, the map tab, the instruments tab,
// the log tab, the help screen, the connection screen with its progress overlay and the tactical main screen.
export { IndicatorsModel } from './models/indicators-model';
export { MapInfoModel } from './models/map-info-model';
export { MapObjectModel } from './models/map-object-model';
export { TacticalStateModel } from './models/tactical-state-model';
export { TacticalMapLogModel } from './models/tactical-map-log-model';
export { TacticalClient } from './requests/tactical-client';
export { TacticalBaseRequest, TacticalRequestLogPolicy } from './requests/tactical-base-request';
export { TACTICAL_IMAGE_IDLE_LIMIT, TacticalImageRequest } from './requests/tactical-image-request';
export { TacticalWatcher } from './watcher/tactical-watcher';
export { TacticalWatcherUtils } from './watcher/tactical-watcher-utils';
export { TacticalImageWatcher } from './watcher/tactical-image-watcher';
export { TMWatcherStateInfo } from './watcher/tm-watcher-state-info';
export { _formattedTime, _offsetToSize } from './watcher/tactical-formatting';
export {
  TacticalWatcherScope,
  useTacticalImageWatcher,
  useTacticalWatcher,
  useTacticalWatcherOf,
} from './watcher/TacticalWatcherScope';
export { TacticalLogsFilter } from './settings/tactical-logs-filter';
export { TacticalSettingsData } from './settings/tactical-settings-data';
export { TacticalSettingsManager } from './settings/tactical-settings-manager';
export { TacticalSettingsScreen } from './settings/TacticalSettingsScreen';
export { TacticalImageController } from './map/TacticalImageController';
export { TacticalTooltip } from './map/TacticalTooltip';
export { PlayerIconPainter } from './map/player-icon-painter';
export type { PaintContext } from './map/paint-context';
export { TM_ICONS_FAMILY, _TextIconInfo } from './map/text-icon-info';
export { loadTmIcons } from './map/tm-icons-font';
export { IndicatorInfo } from './instruments/indicator-info';
export { TacticalIndicators } from './instruments/TacticalIndicators';
export { TacticalHelp } from './help/TacticalHelp';
export { CollapsableSection } from './log/CollapsableSection';
export { TacticalMapLogs } from './log/TacticalMapLogs';
export { TacticalMapLanModel } from './connectivity/tactical-map-lan-model';
export { TacticalMapConnectivity } from './connectivity/tactical-map-connectivity';
export type { TacticalMapDialogs } from './connectivity/tactical-map-dialogs';
export { TacticalMapAlertDialogs } from './connectivity/TacticalMapAlertDialogs';
export { TacticalMapInternalIPRequest } from './connectivity/tactical-map-internal-ip-request';
export { TacticalMapLanScanner } from './scanner/tactical-map-lan-scanner';
export { SubNetMaskError } from './scanner/sub-net-mask-error';
export { NetCalculator } from './scanner/net-calculator';
export { TMConnectAnalytics } from './analytics/tm-connect-analytics';
export { _TMIpSourceInfo } from './analytics/tm-ip-source-info';
export { TMScanErrorInfo, TMScanSuccessInfo } from './analytics/tm-scan-infos';
export { useTMConnectAnalytics, wrapTMConnectAnalytics } from './analytics/TMConnectAnalyticsScope';
export { installTacticalMap } from './install-tactical-map';
