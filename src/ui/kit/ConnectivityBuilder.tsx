import { useEffect, useReducer, type ReactNode } from 'react';
import { connectivity } from '../../platform/connectivity';

interface Props {
  /** Builds the content; `rebuilds` counts the connections regained since the first build. */
  builder: (rebuilds: number) => ReactNode;
}

/** Builds its content again whenever the device regains a connection; a loss changes nothing. */
export function ConnectivityBuilder({ builder }: Props) {
  const [rebuilds, rebuild] = useReducer((generation: number) => generation + 1, 0);
  useEffect(() => {
    if (!connectivity.isSet()) return;
    return connectivity.get().onChange((result) => {
      if (result !== 'none') rebuild();
    });
  }, []);
  return <>{builder(rebuilds)}</>;
}
