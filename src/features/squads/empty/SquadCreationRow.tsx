import { FeatureRegistry } from '../../../app/feature-registry';
import { Analytic } from '../../../bridge/analytics/analytic';
import { ANALYTIC_EVENTS } from '../../../bridge/analytics/analytic-events';
import { Localized } from '../../../locale/localized';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { CurrencyImage } from '../../../ui/kit/CurrencyImage';
import { InkWell } from '../../../ui/kit/InkWell';
import { useNavigator } from '../../../ui/navigation/navigation-context';
import { argbToCss } from '../../../ui/style/color';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { textRun } from '../../../ui/rich-text/inline-item';
import { RichTextParserParameter } from '../../../ui/rich-text/rich-text-parser-parameter';
import { RichTextParser } from '../../../ui/rich-text/RichTextParser';
import { useSquadShopPrices } from '../prices/use-squad-shop-prices';

const ROW_BACKGROUND = 0xff34434b;

/** "Create squadron" with the creation price; dimmed, inert and read as disabled when `enabled` is false. */
export function SquadCreationRow({ enabled }: { enabled: boolean }) {
  const navigator = useNavigator();
  const createCost = useSquadShopPrices().createCost;
  const parameters = [
    new RichTextParserParameter('{price}', [textRun(createCost === undefined ? '...' : String(createCost))]),
    RichTextParserParameter.element(
      '{icon}',
      <CurrencyImage currency="eagles" count={createCost} height={18} style={{ verticalAlign: 'middle' }} />,
    ),
  ];
  const row = (
    <div
      data-testid="squad-creation-row"
      // Dimmed, it reads as a disabled button: an inactive control, not a text to read.
      role={enabled ? undefined : 'button'}
      aria-disabled={enabled ? undefined : true}
      style={{
        height: 50,
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        padding: '0 12px',
        borderRadius: 10,
        background: argbToCss(ROW_BACKGROUND),
        opacity: enabled ? 1 : 0.4,
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <RichTextParser
          text={Localized.squad_creating_title}
          parameters={parameters}
          style={TextStyleFactory.body()}
        />
      </div>
      <AssetImage name="img/profile/inventory/card_arrow_right.svg" height={14} />
    </div>
  );
  if (!enabled) return row;
  return (
    <InkWell
      borderRadius={10}
      onTap={() => {
        Analytic.sendEvent(ANALYTIC_EVENTS.SQUAD_EMPTY_CREATE_OPEN);
        FeatureRegistry.instance.pushRoute(navigator, 'CreateSquadScreen');
      }}
    >
      {row}
    </InkWell>
  );
}
