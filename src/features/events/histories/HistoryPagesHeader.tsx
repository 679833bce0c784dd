/*
 * Draws the picture strip above a season's pages, with the season's title and, where there is one,
 * a link to the previous season along the lower edge. One box of fixed height holds three layers,
 * the picture, the fading gradients and the row of text; their order matters, as each lies over
 * the one before. The link pushes the same main screen again for the older season.
 */
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { InkWell } from '../../../ui/kit/InkWell';
import { QZANetworkImage } from '../../../ui/kit/QZANetworkImage';
import { useNavigator } from '../../../ui/navigation/navigation-context';
import { Colors } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { eventRoutes } from '../screens/event-routes';
import { HeaderPicturePlaceholder } from '../views/HeaderPicturePlaceholder';
import type { HistoryPageSeasonModel } from '../../../game/events/history-page-season-model';

/**
 * The layers are absolutely positioned and add no height of their own, so without this value the
 * box would collapse.
 */
const HEIGHT = 200;
/**
 * The picture's edges blend only into a background of this same colour.
 */
const FADE = '#263238';
/**
 * Built once, when the module loads, and shared by both titles. `as const` keeps `whiteSpace`
 * typed as the literal 'nowrap', which a style object accepts where a plain string would not
 * compile.
 */
const TEXT = { ...textStyleToCss(TextStyleFactory.subtitle(Colors.white)), whiteSpace: 'nowrap' } as const;

function PreviousSeasonLink({ season }: { season: HistoryPageSeasonModel }) {
  const navigator = useNavigator();
  const open = () => {
    Analytic.sendEvent(ANALYTIC_EVENTS.HP_PREVIOUS_MONTH_OPEN);
    // The opened screen is told of no previous season, so its own header has no link and the way
    // back ends after one step.
    eventRoutes.push(navigator, 'HistoryPageMainScreen', { season, previousSeason: undefined });
  };
  return (
    <InkWell
      onTap={open}
      borderRadius={4}
      style={{ display: 'flex', alignItems: 'center', gap: 6, padding: 4, minWidth: 0 }}
    >
      <span style={{ ...TEXT, overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {season.config.localizedTitle}
      </span>
      <span style={{ transform: 'rotate(90deg)', display: 'flex' }}>
        <AssetImage name="img/profile/unlocks/card_arrow_up.svg" height={8} />
      </span>
    </InkWell>
  );
}

/** The season's picture fading out at both ends, its title and the way to the previous season. */
export function HistoryPagesHeader({
  season,
  previousSeason,
}: {
  season: HistoryPageSeasonModel;
  /**
   * Undefined leaves out the link, and the title can then use the whole row.
   */
  previousSeason: HistoryPageSeasonModel | undefined;
}) {
  // Each gradient runs from the full colour at its edge to transparent at 30%, which is 60 of the
  // 200 pixels, so the middle 80 stay untouched. The gradients lie under the text and do not dim
  // it.
  return (
    <div style={{ position: 'relative', height: HEIGHT, width: '100%', overflow: 'hidden' }}>
      <div style={{ position: 'absolute', inset: 0 }}>
        <QZANetworkImage
          url={season.config.seasonImage}
          fit="cover"
          fill
          fallback={<HeaderPicturePlaceholder color={0xffc4c4c4} height={75} spacing={10} />}
        />
      </div>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background: `linear-gradient(to top, ${FADE} 0%, transparent 30%), linear-gradient(to bottom, ${FADE} 0%, transparent 30%)`,
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: 17,
          right: 17,
          bottom: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 10,
        }}
      >
        <span
          data-testid="history-season-title"
          style={{ ...TEXT, overflow: 'hidden', textOverflow: 'ellipsis' }}
        >
          {season.config.localizedTitle}
        </span>
        {previousSeason !== undefined && <PreviousSeasonLink season={previousSeason} />}
      </div>
    </div>
  );
}
