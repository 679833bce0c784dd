import type { WikiParamType } from './wiki-param-type';

/** One modification or weapon fitted to a vehicle of the player's hangar. */
export interface HangarWikiModificationModel {
  readonly type: WikiParamType;
  readonly modificationId: string;
}
