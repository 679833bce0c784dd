import { blob, integer, real, text } from '../../toolkit/column';
import { declareTable, type RecordOf } from '../../toolkit/table-declaration';

/** Base modifications and weapons (type 0 or 1). */
export const baseModificationItemTable = declareTable('BaseModificationItem', {
  columns: {
    modificationNumId: integer(),
    modificationId: text(),
    image: text(),
    classId: text(),
    groupId: text(),
    deactivationIsAllowed: integer(),
    type: integer(),
  },
  primaryKey: ['modificationNumId', 'type'],
});
export type BaseModificationItemData = RecordOf<typeof baseModificationItemTable>;

/** Which modifications each vehicle has, with a class override (empty for the base class). */
export const wikiModificationItemTable = declareTable('WikiModificationItem', {
  columns: { modificationNumId: integer(), vehicleNumId: integer(), classOverride: text() },
  primaryKey: ['modificationNumId', 'vehicleNumId'],
});
export type WikiModificationItemData = RecordOf<typeof wikiModificationItemTable>;

/** Calculation variables, one row per stored number; no key. */
export const variableItemTable = declareTable('VariableItem', {
  columns: {
    ownerId: text(),
    id: integer(),
    type: integer(),
    valueType: integer(),
    modeIndex: integer(),
    value: real(),
    arraySet: integer(),
  },
  primaryKey: [],
});
export type VariableItemData = RecordOf<typeof variableItemTable>;

/** Names of the calculation variables and their indexes. */
export const variableNameTable = declareTable('VariableName', {
  columns: { varIndex: integer(), varName: text() },
  primaryKey: ['varName'],
});
export type VariableNameData = RecordOf<typeof variableNameTable>;

/** The compiled calculation script of each vehicle class (stored as the text of its byte list). */
export const armyScriptTable = declareTable('ArmyScript', {
  columns: { scriptBlob: blob(), armyId: text() },
  primaryKey: ['armyId'],
});
export type ArmyScriptData = RecordOf<typeof armyScriptTable>;

/** Each user's stored modification choices per vehicle, keyed by user as well. */
export const userSelectedWikiItemTable = declareTable('UserSelectedWikiItem', {
  columns: {
    userId: text().named('userid_').orNull(),
    modificationId: text(),
    vehicleId: text(),
    type: integer(),
  },
  primaryKey: ['userId', 'modificationId', 'vehicleId', 'type'],
});
export type UserSelectedWikiItemData = RecordOf<typeof userSelectedWikiItemTable>;
