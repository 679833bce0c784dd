import type { ReactNode } from 'react';
import type { BoxFit } from './AssetImage';
import { ConnectivityBuilder } from './ConnectivityBuilder';
import { NetworkPicture } from './NetworkPicture';

export interface NetworkImageProps {
  url: string;
  /** An asset name shown (with the fit) while loading and on failure. */
  placeholder?: string;
  /** Shown while loading and on failure when there is no placeholder. */
  fallback?: ReactNode;
  fit?: BoxFit;
  /** Where the picture sits in its box (CSS object-position); centred by default. */
  alignment?: string;
  width?: number;
  height?: number;
  /** Fills the parent's box instead of the width and height. */
  fill?: boolean;
}

/**
 * A picture from the network, built again when the connection returns (a failed picture is
 * then asked for again); the fallback shows until it has loaded.
 */
export function QZANetworkImage(props: NetworkImageProps) {
  return (
    <ConnectivityBuilder
      builder={(rebuilds) => <NetworkPicture key={props.url} {...props} attempt={rebuilds} />}
    />
  );
}
