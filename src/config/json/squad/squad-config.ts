/*
 * Holds the squad rules and lists read from the squad file and answers look-ups on them.
 * `updateJSONConfig` takes a parsed file and fills the fields one after another through the typed
 * readers, where the first mismatch throws and ends the update with an error status. The name and
 * tag patterns are stored as text in a `CharacterRule` and compiled when first asked for, so a bad
 * pattern does not fail the update. Until a file has been applied the fields are undefined and the
 * rule getters answer null.
 */
import { currentStackTrace, Logs } from '../../../bridge/logs';
import { ETAG_KEYS } from '../../../storage/etag/etag-keys';
import { reportConfigFailure } from '../../config-failure';
import { JSONConfig, type JsonObject } from '../../json-config';
import { UPDATE_STATUS } from '../../update-status';
import { reportConfigProblem } from '../config-reports';
import {
  isJsonObject,
  readInt,
  readIntList,
  readObject,
  readObjectList,
  readString,
  readStringList,
} from '../json-reading';
import { SquadComplaints, SquadRole } from './squad-role';

const HOUR_MS = 3_600_000;

/**
 * A character rule from the network: compiled once, in unicode mode or else in the looser
 * plain dialect the server may use; one invalid in both is reported once and means no rule.
 */
class CharacterRule {
  /**
   * Three states: undefined means not tried yet, null means tried and invalid, otherwise the
   * compiled rule. Null must stay distinct, or a bad pattern would be compiled and reported at
   * each read.
   */
  private _compiled: RegExp | null | undefined;

  constructor(
    readonly pattern: string,
    private readonly _name: string,
  ) {}

  get regExp(): RegExp | null {
    if (this._compiled === undefined) {
      try {
        // Unicode mode is stricter: '^[a-z\_]+$' throws here because of the needless escape, then
        // compiles in the plain attempt. No global flag is set, so the shared object carries no
        // position from one `test` to the next.
        this._compiled = new RegExp(this.pattern, 'u');
      } catch {
        try {
          this._compiled = new RegExp(this.pattern);
        } catch (error) {
          reportConfigFailure(`SquadConfig ${this._name} pattern is invalid: ${String(error)}`, error);
          this._compiled = null;
        }
      }
    }
    return this._compiled;
  }
}

/** Squad rules and vocabularies: name and tag rules, tag borders, roles, complaints, search filter values. */
export class SquadConfig extends JSONConfig {
  readonly SCHEME_VERSION = 1;
  private _nameRule: CharacterRule | undefined;
  private _tagRule: CharacterRule | undefined;
  /** How long after a region change it may change again, in ms. */
  regionEditPeriod: number | undefined;
  /**
   * Keys of the fields marked primary, in the order of the file.
   */
  primaryFields: string[] | undefined;
  standardTagBorders: string[] | undefined;
  trainingTagBorders: string[] | undefined;
  roles: SquadRole[] | undefined;
  complaints: SquadComplaints[] | undefined;
  ratingParamValues: number[] | undefined;
  activityParamValues: number[] | undefined;

  constructor() {
    super('templates/squad.json', 'morvanePass/squad.json', ETAG_KEYS.squad);
  }

  get namePattern(): string | undefined {
    return this._nameRule?.pattern;
  }

  get tagPattern(): string | undefined {
    return this._tagRule?.pattern;
  }

  /** The compiled name rule; null when there is none or it does not compile. */
  get nameRegExp(): RegExp | null {
    // `?.` gives undefined before the first file; `??` turns it into the same null as an invalid
    // pattern.
    return this._nameRule?.regExp ?? null;
  }

  get tagRegExp(): RegExp | null {
    return this._tagRule?.regExp ?? null;
  }

  roleById(id: number): SquadRole | undefined {
    try {
      const role = this.roles?.find((candidate) => candidate.id === id);
      // Thrown to reach the catch below, so an unknown id and roles not loaded yet are both
      // reported and answer undefined.
      if (!role) throw new RangeError('No element');
      return role;
    } catch (error) {
      const text = `Role with id '${id}' were not found. Exception: ${String(error)}`;
      reportConfigProblem(text);
      Logs.printLog(text, { stackTrace: currentStackTrace() });
      return undefined;
    }
  }

  async updateJSONConfig(json: JsonObject): Promise<UPDATE_STATUS> {
    // Returns before any field is touched, so an empty file leaves the current values whole.
    if (Object.keys(json).length === 0) {
      reportConfigProblem("'squad.json' parse failed. Json is empty");
      return UPDATE_STATUS.ERROR;
    }
    try {
      const fields = readObject(json, 'fields');
      // Fields are assigned directly, not held aside: when a later read throws, those already
      // assigned keep the new values and the rest the old ones. The order of the statements
      // therefore decides what a partly bad file changes. A new rule object also discards the
      // former compiled pattern.
      this._nameRule = new CharacterRule(readString(readObject(fields, 'name'), 'characterPattern'), 'name');
      const tag = readObject(fields, 'tag');
      this._tagRule = new CharacterRule(readString(tag, 'characterPattern'), 'tag');
      // The file counts in hours: 24 becomes 86,400,000 ms.
      this.regionEditPeriod = readInt(readObject(fields, 'region'), 'editPeriodHours') * HOUR_MS;
      // Entries that are no object are passed over without an error, and the text "true" does not
      // count as primary.
      this.primaryFields = Object.entries(fields)
        .filter(([, value]) => isJsonObject(value) && value['primary'] === true)
        .map(([key]) => key);
      this.standardTagBorders = readStringList(tag, 'standardBorders');
      this.trainingTagBorders = readStringList(tag, 'trainingBorders');
      // The whole list is converted before the assignment, so one bad role keeps the previous
      // roles instead of leaving a partial list.
      this.roles = readObjectList(json, 'roles').map((role) => SquadRole.fromJson(role));
      this.complaints = readObjectList(json, 'complaints').map((complaint) =>
        SquadComplaints.fromJson(complaint),
      );
      this.ratingParamValues = readIntList(json, 'ratingParamValues');
      this.activityParamValues = readIntList(json, 'activityParamValues');
      return UPDATE_STATUS.SUCCESS;
    } catch (error) {
      reportConfigFailure(`SquadConfig updating failed: ${String(error)}`, error);
      return UPDATE_STATUS.ERROR;
    }
  }
}
