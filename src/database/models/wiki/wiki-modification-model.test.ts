/*
 * Checks that a modification keeps its two variable lists apart, the base ones and those for the
 * vehicle, and that its getters split each list into plain variables and effects. The setters
 * replace a whole list and return what they stored.
 */
import { describe, expect, it } from 'vitest';
import type { WikiVariableModel } from './wiki-variable-model';
import { WikiModificationModel } from './wiki-modification-model';
import { WikiParamType } from './wiki-param-type';

/**
 * The id doubles as the value, so a result can be recognised by its id alone.
 */
const variable = (id: number, isEffect: boolean): WikiVariableModel => ({
  id,
  doubleValues: [id],
  boolValues: [],
  arrayValues: [],
  isEffect,
});

/**
 * Each text differs, so two swapped constructor arguments would show up.
 */
const modification = () =>
  new WikiModificationModel('cls', 'grp', 'img.png', 7, 'mod_a', WikiParamType.weapon);

describe('WikiModificationModel', () => {
  it('takes its fields in constructor order and starts without variables', () => {
    const model = modification();
    expect(model).toMatchObject({
      classId: 'cls',
      groupId: 'grp',
      image: 'img.png',
      modificationNumId: 7,
      modificationId: 'mod_a',
      type: WikiParamType.weapon,
    });
    expect([model.allBaseVariables, model.allVariables, model.variables, model.baseEffectsVariables]).toEqual(
      [[], [], [], []],
    );
  });

  it('stores an absent list as empty and returns what it stored', () => {
    const model = modification();
    model.setVariables([variable(1, false)]);
    // A list was stored just before, so this also proves that undefined clears it rather than
    // leaving it.
    expect(model.setVariables(undefined)).toEqual([]);
    expect(model.setBaseVariables(undefined)).toEqual([]);
    expect([model.variables, model.effectsVariables]).toEqual([[], []]);
  });

  it('splits plain variables from effects, each in stored order', () => {
    const model = modification();
    const base = [variable(1, true), variable(2, false), variable(3, true)];
    // The ids descend, so a getter that sorted by id would fail.
    const own = [variable(5, true), variable(4, true)];
    // The very same array comes back, not a copy.
    expect(model.setBaseVariables(base)).toBe(base);
    model.setVariables(own);
    expect(model.baseVariables.map((item) => item.id)).toEqual([2]);
    expect(model.baseEffectsVariables.map((item) => item.id)).toEqual([1, 3]);
    expect(model.variables).toEqual([]);
    expect(model.effectsVariables.map((item) => item.id)).toEqual([5, 4]);
  });
});
