import { vi } from 'vitest';
import { Logs } from '../../../bridge/logs';
import { AppDatabase } from '../../../database/app-database';
import type { WikiDao } from '../../../database/dao/wiki/wiki-dao';
import { WikiModificationModel } from '../../../database/models/wiki/wiki-modification-model';
import { WikiParamType } from '../../../database/models/wiki/wiki-param-type';
import type { WikiVariableModel } from '../../../database/models/wiki/wiki-variable-model';
import { WikiItemFull } from '../models/wiki-item-full';

/** A plain variable with one value per given mode. */
export const real = (id: number, ...values: number[]): WikiVariableModel => ({
  id,
  doubleValues: values,
  boolValues: [],
  arrayValues: [],
  isEffect: false,
});

export const effect = (variable: WikiVariableModel): WikiVariableModel => ({ ...variable, isEffect: true });

/** A modification with its base variables and its variables on the vehicle. */
export function modification(
  name: string,
  numId: number,
  base: readonly WikiVariableModel[] = [],
  onVehicle: readonly WikiVariableModel[] = [],
): WikiModificationModel {
  const model = new WikiModificationModel('', '', '', numId, name, WikiParamType.modification);
  model.setBaseVariables(base);
  model.setVariables(onVehicle);
  return model;
}

/** A full vehicle of a class with its variables and modifications. */
export function vehicle(
  id: string,
  parentArmyId: string,
  variables: readonly WikiVariableModel[] = [],
  modifications: readonly WikiModificationModel[] = [],
): WikiItemFull {
  return new WikiItemFull({
    id,
    country: 'country_usa',
    tags: [],
    wished: false,
    rank: 'I',
    parameters: [],
    image: '',
    parentArmyId,
    isPremium: false,
    modifications,
    variables,
  });
}

/** The stored text form of module bytes, as the bulk writes keep a blob. */
export const storedBytes = (bytes: Uint8Array) => new TextEncoder().encode(`[${[...bytes].join(', ')}]`);

/** A database whose wiki reads answer from the given data (or fail as given). */
export function fakeWikiDao(data: {
  names?: string[];
  commons?: WikiVariableModel[];
  scripts?: Record<string, Uint8Array>;
  failure?: Error;
}): void {
  const answer = <T>(value: T) => (data.failure ? Promise.reject(data.failure) : Promise.resolve(value));
  const dao = {
    getVariablesName: () => answer(data.names ?? []),
    getWikiVariablesForOwners: (owners: string[]) =>
      answer(new Map(owners.map((owner) => [owner, data.commons ?? []]))),
    getArmyScripts: () => answer(new Map(Object.entries(data.scripts ?? {}))),
  } as unknown as WikiDao;
  vi.spyOn(AppDatabase, 'instance', 'get').mockReturnValue({ wikiDao: dao } as AppDatabase);
}

/** The texts handed to the crash reporter. */
export function crashReports(): string[] {
  const reports: string[] = [];
  vi.spyOn(Logs, 'reportCrash').mockImplementation((error) => {
    reports.push(String(error));
  });
  return reports;
}
