import type { BaseConfig } from './base-config';
import type { ConfigGroupType } from './config-group-type';

/** Configurations brought up to date together at start-up, in loading order. */
export interface ConfigGroup {
  readonly configs: readonly BaseConfig[];
  readonly type: ConfigGroupType;
}
