import type { TimeRangeEventBase } from '../../../config/time-range-event-base';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { QZANetworkImage } from '../../../ui/kit/QZANetworkImage';
import { useEventProgress } from '../progress/use-event-progress';
import { EVENT_ICON_PLACEHOLDER, eventIcon } from './event-icon';

interface Props {
  item: TimeRangeEventBase;
  /** The side of the square the icon fills. */
  size: number;
}

/** The icon of an event, a stage, a history page or a battle-pass challenge; nothing for others. */
export function GameEventsIconWidget({ item, size }: Props) {
  const icon = eventIcon(item, useEventProgress());
  if (icon === null) return null;
  if ('asset' in icon) return <AssetImage name={icon.asset} width={size} height={size} />;
  return <QZANetworkImage url={icon.url} placeholder={EVENT_ICON_PLACEHOLDER} width={size} height={size} />;
}
