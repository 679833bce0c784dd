import { useState, type ReactNode } from 'react';
import { pageAddresses } from '../../platform/page-addresses';
import { ERROR_PICTURE } from '../assets/asset-picture';
import { AssetImage } from './AssetImage';
import type { NetworkImageProps } from './QZANetworkImage';

type LoadState = 'loading' | 'loaded' | 'failed';

const OBJECT_FIT = {
  contain: 'contain',
  cover: 'cover',
  fill: 'fill',
  none: 'none',
  scaleDown: 'scale-down',
} as const;

interface Props extends NetworkImageProps {
  /** A new attempt after a failure loads the picture again. */
  attempt: number;
}

/** One load of a network picture with its fallback while loading, on failure and while it has no address. */
export function NetworkPicture({
  url,
  placeholder,
  fallback,
  fit = 'contain',
  width,
  height,
  fill = false,
  alignment = 'center',
  attempt,
}: Props) {
  const [state, setState] = useState<LoadState>('loading');
  const [shownAttempt, setShownAttempt] = useState(attempt);
  if (shownAttempt !== attempt) {
    setShownAttempt(attempt);
    if (state === 'failed') setState('loading');
  }
  // No address yet: an empty one would have the browser ask for the page itself again.
  const address = url === '' ? undefined : pageAddresses.get().forPage(url);
  let shownFallback: ReactNode;
  if (placeholder !== undefined)
    shownFallback = <AssetImage name={placeholder} fit={fit} width={width} height={height} />;
  else if (fallback !== undefined) shownFallback = fallback;
  else
    shownFallback = (
      <AssetImage picture={ERROR_PICTURE} width={width ?? 24} height={height ?? 24} color={0xff90a4ae} />
    );
  return (
    <span
      data-state={state}
      style={{ display: 'inline-flex', width: fill ? '100%' : width, height: fill ? '100%' : height, position: 'relative' }}
    >
      {state !== 'loaded' && shownFallback}
      {state !== 'failed' && address !== undefined && (
        <img
          src={address}
          alt=""
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
          style={{
            width: fill ? '100%' : (width ?? 'auto'),
            height: fill ? '100%' : (height ?? 'auto'),
            objectFit: OBJECT_FIT[fit],
            objectPosition: alignment,
            display: state === 'loaded' ? 'block' : 'none',
          }}
        />
      )}
    </span>
  );
}
