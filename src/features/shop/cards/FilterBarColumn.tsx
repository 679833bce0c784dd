import type { ReactNode } from 'react';
import { Localized } from '../../../locale/localized';
import { SortPanelButton } from '../../../ui/game/ordering/SortPanelButton';

interface Props {
  /** What the filter set selects. */
  subtitle: string;
  onTap: () => void;
  /** The list under the button, filling the rest. */
  children: ReactNode;
}

/** A list's "FILTER" button above the list. */
export function FilterBarColumn({ subtitle, onTap, children }: Props) {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ padding: '10px 10px 4px' }}>
        <SortPanelButton title={Localized.profile_unlocks_filters_button} subtitle={subtitle} padding={8} onTap={onTap} />
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>{children}</div>
    </div>
  );
}
