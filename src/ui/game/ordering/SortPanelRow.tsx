import { SortPanelButton } from './SortPanelButton';

/** One button of the row: its title, the summary under it and its action. */
interface PanelButton {
  title: string;
  subtitle: string;
  onTap: () => void;
}

/** The filter and order buttons over a vehicle list, side by side at equal width. */
export function SortPanelRow({ filter, order }: { filter: PanelButton; order: PanelButton }) {
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: 'minmax(0, 1fr) minmax(0, 1fr)',
        gap: 10,
        padding: '10px 10px 4px',
      }}
    >
      <SortPanelButton {...filter} padding={8} />
      <SortPanelButton {...order} padding={8} />
    </div>
  );
}
