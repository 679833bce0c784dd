import { useEffect, useReducer } from 'react';
import { Localized } from '../../../locale/localized';
import { QZAAppBar } from '../../../ui/kit/QZAAppBar';
import { useLanguageDependant } from '../../../ui/kit/language-context';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { InkWell } from '../../../ui/kit/InkWell';
import { argbToCss, Colors } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import type { FiltersData } from '../../../storage/filters/filters-data';
import { SquadScaffold } from '../screens/SquadScaffold';

const INACTIVE = 0xff90a4ae;
const LINE = 0xff34434b;

/** One order of a sort screen. */
interface SquadOrderRow {
  readonly key: number;
  readonly label: string;
  readonly current: boolean;
}

interface Props {
  rows: readonly SquadOrderRow[];
  descending: boolean;
  onTap: (key: number) => void;
}

/** The rows of a squad sort screen: the current one white with its direction icon, the others grey. */
function SquadOrderRows({ rows, descending, onTap }: Props) {
  return (
    <div>
      {rows.map((row) => (
        <InkWell
          key={row.key}
          onTap={() => onTap(row.key)}
          label={row.label}
          pressed={row.current}
          style={{ display: 'block', borderBottom: `1px solid ${argbToCss(LINE)}` }}
        >
          <div
            data-selected={row.current}
            style={{ height: 48, padding: '0 16px', display: 'flex', alignItems: 'center', gap: 10 }}
          >
            <span
              style={{
                ...textStyleToCss(
                  TextStyleFactory.smallBody14({ color: row.current ? Colors.white : INACTIVE }),
                ),
                flex: 1,
                minWidth: 0,
              }}
            >
              {row.label}
            </span>
            {row.current && (
              <AssetImage
                name={descending ? 'img/common/order_desc_icon.svg' : 'img/common/order_asc_icon.svg'}
                height={20}
                color={Colors.white}
              />
            )}
          </div>
        </InkWell>
      ))}
    </div>
  );
}

interface ScreenProps {
  data: FiltersData;
  /** The rows as the settings stand now. */
  rows: () => readonly SquadOrderRow[];
  descending: () => boolean;
  /** Applies a tap on the row of that key to the settings. */
  choose: (key: number) => void;
}

/** A squad sort screen titled as the members one; it changes the settings in place and saves them when it closes. */
export function SquadOrderScreen({ data, rows, descending, choose }: ScreenProps) {
  useLanguageDependant();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => () => data.save(), [data]);
  return (
    <SquadScaffold appBar={<QZAAppBar title={Localized.squad_sort_filters_members_title} />}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <SquadOrderRows
          rows={rows()}
          descending={descending()}
          onTap={(key) => {
            choose(key);
            redraw();
          }}
        />
      </div>
    </SquadScaffold>
  );
}
