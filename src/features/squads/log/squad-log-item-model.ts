/*
 * Turns one item of the server's log answer into a read-only entry for display. The builder
 * resolves the event number first and gives up on an unknown one; only then does it copy the texts
 * and look up both grades in the squad config. Grades are resolved once, at build time, so an
 * entry keeps the role objects it was built with.
 */
import { ConfigManager } from '../../../config/config-manager';
import type { SquadRole } from '../../../config/json/squad/squad-role';
import { hasField } from '../../../proto/field-presence';
import type { GenMessage } from '@bufbuild/protobuf/codegenv2';
import type { ClanLogItem } from '../../../proto/gen/clan_signed_pb';
import { SquadEventLogType } from './squad-event-log-type';

type RoleField = 'oldRole' | 'newRole';

/**
 * Presence is checked first because a protobuf enum field left out still reads as a default
 * number, which could pass for a real grade.
 */
const roleOf = (
  schema: GenMessage<ClanLogItem>,
  item: ClanLogItem,
  field: RoleField,
): SquadRole | undefined =>
  hasField(schema, item, field) ? ConfigManager.instance.squadConfig.roleById(item[field]) : undefined;

/** One entry of a squad's log. */
export class SquadLogItemModel {
  /**
   * Ten strings stand in a row here, so two swapped arguments would still compile.
   */
  constructor(
    /** Unix seconds. */
    readonly time: number,
    readonly executorNick: string,
    readonly memberNick: string,
    readonly comment: string,
    readonly status: string,
    readonly name: string,
    readonly tag: string,
    readonly slogan: string,
    readonly region: string,
    readonly description: string,
    readonly announcement: string,
    readonly type: SquadEventLogType,
    readonly oldRole: SquadRole | undefined,
    readonly newRole: SquadRole | undefined,
  ) {}

  /** The entry of one answer item of `schema`; none when its event is unknown to this app. */
  static fromItem(item: ClanLogItem, schema: GenMessage<ClanLogItem>): SquadLogItemModel | undefined {
    const type = SquadEventLogType.ofIndex(item.event);
    if (!type) return undefined;
    // The bigint seconds fit a number exactly up to 2^53.
    return new SquadLogItemModel(
      Number(item.time),
      item.executorNick,
      item.memberNick,
      item.comment,
      item.status,
      item.name,
      item.tag,
      item.slogan,
      item.region,
      item.description,
      item.announcement,
      type,
      roleOf(schema, item, 'oldRole'),
      roleOf(schema, item, 'newRole'),
    );
  }
}
