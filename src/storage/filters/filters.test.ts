/*
 * Follows settings sets from stored text to typed fields and back, through a small manager that
 * keeps its text in memory. Loading is all or nothing: one member that does not fit sends the
 * whole set to its defaults. Saving writes first, then counts, and tells listeners from a timer,
 * so cases wait for a later task before they look. The last groups cover the shared holders and
 * one real manager on top of the user storage.
 */
import { describe, expect, it, vi } from 'vitest';
import { settle, storageWorld } from '../../../test/storage-fixture';
import { BattleType } from '../../game-enums/battle-type';
import { UserStorageManager } from '../user-storage-manager';
import { BattleTypeField } from './battle-type-field';
import { ListField, MapField, SetField } from './collection-fields';
import { CommonSettingsFiltersManager } from './common-settings-filters';
import { FieldFormatError, type Field } from './field';
import { FiltersData } from './filters-data';
import { FiltersManager } from './filters-manager';
import { FiltersType } from './filters-type';
import { OrderDirection, orderDirectionField } from './order-direction';
import { Schema } from './schema';
import { SignOutListeners } from './sign-out-listeners';
import { BooleanField, isString, StringField } from './value-fields';

class Nested extends Schema {
  readonly shown = new BooleanField('shown', true);
  get simplifyName(): string {
    return 'nested';
  }
  visitFields(): Field[] {
    return [this.shown];
  }
}

/**
 * Has one field of each kind. Its defaults all differ from the values in STORED, so a snapshot
 * shows which of the two a load took.
 */
class TestSet extends FiltersData {
  readonly orderBy = new StringField('orderBy', 'name');
  readonly orderDirection = orderDirectionField('orderDirection', OrderDirection.ascending);
  readonly battle = new BattleTypeField('battle', BattleType.rb);
  readonly tags = new SetField<string>(
    'tags',
    ['d'],
    (tag) => tag,
    (json) => {
      if (typeof json !== 'string') throw new FieldFormatError('tag');
      // Lower-casing makes the conversion visible: the stored "B" loads as "b", and "a" with "A"
      // collapses.
      return json.toLowerCase();
    },
  );
  readonly names = new ListField<string>('names', ['x'], { isItem: isString });
  readonly counts = new MapField<string, number>('counts', new Map([['k', 1]]), {
    isKey: isString,
    isValue: (value): value is number => typeof value === 'number',
  });
  readonly nested = new Nested();
  visitFields(): Field[] {
    return [this.orderBy, this.orderDirection, this.battle, this.tags, this.names, this.counts, this.nested];
  }
}

const STORED = {
  orderBy: 'level',
  orderDirection: 1,
  battle: 'tank_rb_mode',
  tags: ['a', 'B'],
  names: ['n'],
  counts: { m: 2 },
  nested: { shown: false },
};

class TestManager extends FiltersManager<TestSet> {
  saved: string[] = [];
  /**
   * A function stands for a read that can throw, which a plain text cannot express.
   */
  constructor(private readonly _stored: string | (() => string)) {
    super();
  }
  createData(): TestSet {
    return new TestSet();
  }
  loadSerialized(): string {
    return typeof this._stored === 'function' ? this._stored() : this._stored;
  }
  saveSerialized(text: string): void {
    this.saved.push(text);
  }
}

/**
 * Goes through init, so the set has its manager and has passed the same fallback to defaults as in
 * use.
 */
async function load(stored: string | (() => string)): Promise<TestManager> {
  const manager = new TestManager(stored);
  await manager.init();
  return manager;
}

/**
 * This timer is queued after the one started by save and has the same delay, so the listeners have
 * run when it resolves.
 */
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

function snapshot(set: TestSet) {
  return set.simplify();
}

describe('settings-set loading', () => {
  it('takes a complete stored set member by member', async () => {
    const { data } = await load(JSON.stringify(STORED));
    expect(snapshot(data)).toEqual({ ...STORED, tags: ['a', 'b'] });
    expect(data.orderDirection.value.isDesc).toBe(true);
    expect(data.battle.value).toBe(BattleType.tankRb);
  });

  const defaults = {
    orderBy: 'name',
    orderDirection: 0,
    battle: 'rb_mode',
    tags: ['d'],
    names: ['x'],
    counts: { k: 1 },
    nested: { shown: true },
  };

  // The empty text and the broken text already fail in JSON.parse. The others parse but are
  // refused while the fields take their values, and init answers both kinds with loadDefault.
  // JSON.stringify leaves out undefined members, which is how the missing member is made.
  it.each([
    ['the empty text', ''],
    ['the text "null"', 'null'],
    ['text that is no JSON', '{orderBy'],
    ['a JSON list', '[]'],
    ['a missing member', JSON.stringify({ ...STORED, names: undefined })],
    ['a null member', JSON.stringify({ ...STORED, orderBy: null })],
    ['a mistyped text', JSON.stringify({ ...STORED, orderBy: 5 })],
    ['direction 2', JSON.stringify({ ...STORED, orderDirection: 2 })],
    ['direction "1"', JSON.stringify({ ...STORED, orderDirection: '1' })],
    ['a set element null', JSON.stringify({ ...STORED, tags: ['a', null] })],
    ['a list element of another kind', JSON.stringify({ ...STORED, names: ['n', 1] })],
    ['a map value of another kind', JSON.stringify({ ...STORED, counts: { m: 'x' } })],
    ['a nested member missing', JSON.stringify({ ...STORED, nested: {} })],
  ])('resets the whole set to its defaults for %s', async (_name, stored) => {
    const { data } = await load(stored);
    expect(snapshot(data)).toEqual(defaults);
  });

  // The read happens inside the same try block as the parsing, so its failure also ends in the
  // defaults and init still completes.
  it('resets to defaults when reading the stored text fails', async () => {
    const { data } = await load(() => {
      throw new Error('no store');
    });
    expect(snapshot(data)).toEqual(defaults);
  });

  it.each([
    ['unknown', BattleType.rb],
    [3, BattleType.rb],
    ['heli_mode', BattleType.heli],
  ])('reads a battle type stored as %j as %s without failing the set', async (stored, expected) => {
    const { data } = await load(JSON.stringify({ ...STORED, battle: stored }));
    expect(data.battle.value).toBe(expected);
    // The field's default is rb as well, so the battle type alone could not show a full reset. An
    // order of "level" proves that the rest of the stored set was kept.
    expect(data.orderBy.value).toBe('level');
  });

  it('collapses equal set elements, ignores extra members and drops them at the next save', async () => {
    const manager = await load(JSON.stringify({ ...STORED, tags: ['a', 'A'], extra: 1 }));
    expect([...manager.data.tags.value]).toEqual(['a']);
    manager.data.save();
    // Saving writes only what the declared fields give, so an unknown member survives loading
    // unharmed but not the next write.
    expect(JSON.parse(manager.saved[0]!)).not.toHaveProperty('extra');
  });

  it('writes the stored form of a sort set in field order', async () => {
    class SortSet extends FiltersData {
      readonly orderBy = new StringField('orderBy', 'name');
      readonly orderDirection = orderDirectionField('orderDirection', OrderDirection.ascending);
      visitFields(): Field[] {
        return [this.orderBy, this.orderDirection];
      }
    }
    const set = new SortSet();
    // No manager is needed here, since defaults and the JSON form come from the fields alone.
    set.loadDefault();
    expect(JSON.stringify(set.simplify())).toBe('{"orderBy":"name","orderDirection":0}');
    expect(set.toString()).toBe('SortSet(root)');
    // The brackets hold the field's value, not its name: the field is called orderBy and its value
    // is "name".
    expect(set.orderBy.toString()).toBe('StringField(name)');
  });
});

describe('settings-set saving', () => {
  it('counts the change and tells each listener once, in a later task', async () => {
    const manager = await load('');
    const heard: number[] = [];
    // Records the count at the time of the call. It is 1 because save raises the count before the
    // timer runs.
    manager.data.subscribe(() => heard.push(manager.data.changeCount));
    manager.data.save();
    expect(heard).toEqual([]);
    expect(manager.data.changeCount).toBe(1);
    // One microtask turn must not be enough, since listeners are told from a timer and not from a
    // promise.
    await Promise.resolve();
    expect(heard).toEqual([]);
    await nextTask();
    expect(heard).toEqual([1]);
  });

  it('tells the other listeners when one throws, and reports that one once', async () => {
    const world = storageWorld();
    const manager = await load('');
    // Subscribed first, so its error comes before the second listener's turn and would stop it if
    // it were not caught.
    manager.data.subscribe(() => {
      throw new Error('listener broke');
    });
    const listener = vi.fn();
    manager.data.subscribe(listener);
    manager.data.save();
    await nextTask();
    expect(listener).toHaveBeenCalledOnce();
    const crashes = world.channels.sentTo('com.morvanenet.qzassistant_2/firebase', 'reportCrash');
    expect(crashes.map((call) => (call.args as { message: string }).message)).toEqual(['Error: listener broke']);
  });

  it('reports a failed write and keeps the set, the count and the notification', async () => {
    const world = storageWorld();
    const manager = await load('');
    // The manager catches this error around the write, so save carries on to the count and the
    // notification.
    vi.spyOn(manager, 'saveSerialized').mockImplementation(() => {
      throw new Error('full');
    });
    const listener = vi.fn();
    manager.data.subscribe(listener);
    manager.data.orderBy.value = 'kept';
    manager.data.save();
    await nextTask();
    expect(manager.data.orderBy.value).toBe('kept');
    expect(manager.data.changeCount).toBe(1);
    expect(listener).toHaveBeenCalledTimes(1);
    // The message joins the manager's class name, the set's text form and the error.
    expect(world.log()).toContain('TestManager failed to save TestSet(root): Error: full');
  });
});

describe('FiltersType', () => {
  it('shares one load between early callers and loads anew after reset', async () => {
    const create = vi.fn(() => new TestManager(''));
    const holder = FiltersType.create(create);
    // Both calls are made before the load can finish, so the second finds the pending promise and
    // the manager is created once.
    const [first, second] = await Promise.all([holder.getFiltersAsync(), holder.getFiltersAsync()]);
    expect(first).toBe(second);
    expect(create).toHaveBeenCalledTimes(1);
    holder.reset();
    expect(await holder.getFiltersAsync()).not.toBe(first);
  });

  it('getFilters gives a loaded set at once without the callback, else calls back once loaded', async () => {
    const holder = FiltersType.create(() => new TestManager(''));
    const callback = vi.fn();
    expect(holder.getFilters(callback)).toBeUndefined();
    const loaded = await holder.getFiltersAsync();
    // The callback was attached to the shared promise before this case awaited it, so it has
    // already run here.
    expect(callback).toHaveBeenCalledWith(loaded);
    const again = vi.fn();
    expect(holder.getFilters(again)).toBe(loaded);
    // Leaves time for a late call: with a loaded set the callback is never registered, so waiting
    // must change nothing.
    await nextTask();
    expect(again).not.toHaveBeenCalled();
  });

  it('drops a per-user set at sign-out; a plain holder keeps its set', async () => {
    // Must come before the per-user holder is made, because that holder registers its reset with
    // the current instance on creation.
    SignOutListeners.resetForTests();
    const perUser = FiltersType.resetOnLogout(() => new TestManager(''));
    const plain = FiltersType.create(() => new TestManager(''));
    const [userSet, plainSet] = [await perUser.getFiltersAsync(), await plain.getFiltersAsync()];
    SignOutListeners.instance.notifySignedOut();
    // The sign-out cleared the pending promise too, so this call starts a second load with a new
    // manager. The plain holder never registered and still returns its first set.
    expect(await perUser.getFiltersAsync()).not.toBe(userSet);
    expect(await plain.getFiltersAsync()).toBe(plainSet);
  });
});

describe('CommonSettingsFiltersManager', () => {
  it('loads from and saves to "common_settings_data"', async () => {
    const world = storageWorld({
      secure: { storageVersion: '1' },
      preferences: {
        preferencesVersion: 2,
        common_settings_data: '{"commonSettings":["A"],"disabledDiffsList":["wiki"]}',
      },
    });
    // Must finish before the settings are asked for, because their manager reads its text from the
    // user storage.
    await UserStorageManager.instance.initialize();
    const settings = await CommonSettingsFiltersManager.initializer.getFiltersAsync();
    expect(settings.disabledDiffsList.value).toEqual(['wiki']);
    // The push changes the live array in memory; nothing is written until save.
    settings.commonSettings.value.push('B');
    settings.save();
    await settle();
    // The members follow the order of visitFields, so the exact text can be compared.
    expect(world.preferences.values.get('common_settings_data')).toBe(
      '{"commonSettings":["A","B"],"disabledDiffsList":["wiki"]}',
    );
  });
});
