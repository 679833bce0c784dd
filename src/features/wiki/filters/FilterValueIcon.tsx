import { hasAssetPicture } from '../../../ui/assets/asset-picture';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { filterColor } from '../../../ui/game/filters/filter-colors';

interface Props {
  /** The icon's asset name. */
  name: string;
  width: number;
  height: number;
  active: boolean;
  /** Shown in bold in the icon's place while the icon is missing; nothing shows without it. */
  missingText?: string;
}

/** A filter value's icon fitted into its box, tinted by whether the value is chosen. */
export function FilterValueIcon({ name, width, height, active, missingText }: Props) {
  const box = {
    width,
    height,
    flexShrink: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  };
  if (hasAssetPicture(name))
    return (
      <div style={box}>
        <AssetImage name={name} width={width} height={height} color={filterColor(active)} />
      </div>
    );
  if (missingText === undefined) return <div style={box} />;
  return (
    <div
      data-missing-icon={name}
      style={{
        ...box,
        ...textStyleToCss(TextStyleFactory.smallBody({ color: filterColor(active), fontWeight: 700 })),
        overflow: 'hidden',
        whiteSpace: 'nowrap',
      }}
    >
      {missingText}
    </div>
  );
}
