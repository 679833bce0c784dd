import type { Field } from '../../../storage/filters/field';
import { FiltersData } from '../../../storage/filters/filters-data';
import { Schema } from '../../../storage/filters/schema';
import { BooleanField } from '../../../storage/filters/value-fields';
import { TacticalLogsFilter, tacticalLogsFilterField } from './tactical-logs-filter';

/** What the map draws. */
export class _MapSettingsData extends Schema {
  readonly isGridEnabled = new BooleanField('isGridEnabled', true);
  readonly isEnemiesEnabled = new BooleanField('isEnemiesEnabled', true);
  readonly isAlliesEnabled = new BooleanField('isAlliesEnabled', true);
  /** Ground objects (every icon that is not an air unit) and airfields. */
  readonly isGroundEnabled = new BooleanField('isGroundEnabled', true);
  readonly isAirEnabled = new BooleanField('isAirEnabled', true);

  get simplifyName(): string {
    return 'map';
  }

  visitFields(): Field[] {
    return [
      this.isGridEnabled,
      this.isEnemiesEnabled,
      this.isAlliesEnabled,
      this.isGroundEnabled,
      this.isAirEnabled,
    ];
  }
}

/** What the log tab lists. */
export class _LogsData extends Schema {
  readonly isChatEnabled = new BooleanField('isChatEnabled', true);
  readonly isEventsEnabled = new BooleanField('isEventsEnabled', true);
  readonly filter = tacticalLogsFilterField('filter', TacticalLogsFilter.all);

  get simplifyName(): string {
    return 'logs';
  }

  visitFields(): Field[] {
    return [this.isChatEnabled, this.isEventsEnabled, this.filter];
  }
}

/** The tactical map's display settings: the map's layers and markers, and the log tab's lists. */
export class TacticalSettingsData extends FiltersData {
  readonly map = new _MapSettingsData();
  readonly logs = new _LogsData();

  visitFields(): Field[] {
    return [this.map, this.logs];
  }
}
