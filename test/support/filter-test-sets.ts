import { ListField } from '../../src/storage/filters/collection-fields';
import type { Field } from '../../src/storage/filters/field';
import { FiltersData } from '../../src/storage/filters/filters-data';
import { FiltersManager } from '../../src/storage/filters/filters-manager';
import { FiltersType } from '../../src/storage/filters/filters-type';
import { OrderDirection, orderDirectionField } from '../../src/storage/filters/order-direction';
import { StringField } from '../../src/storage/filters/value-fields';

/** Test kinds of items with the integer codes their field stores. */
export class TestKind {
  static readonly a = new TestKind(3);
  static readonly b = new TestKind(7);
  static readonly c = new TestKind(9);
  static readonly values = [TestKind.a, TestKind.b, TestKind.c];
  private constructor(readonly code: number) {}
}

/** A test set with a list of kinds and a sort order. */
export class TestFiltersData extends FiltersData {
  readonly types = new ListField<TestKind>('types', [TestKind.a], {
    isItem: (item): item is TestKind => item instanceof TestKind,
    simplifyItem: (kind) => kind.code,
    complicateItem: (json) => TestKind.values.find((kind) => kind.code === json) ?? TestKind.a,
  });
  readonly orderBy = new StringField('orderBy', 'name');
  readonly orderDirection = orderDirectionField('orderDirection', OrderDirection.ascending);

  visitFields(): Field[] {
    return [this.types, this.orderBy, this.orderDirection];
  }
}

/** A manager whose stored text arrives when the test releases it; saves are recorded. */
export class TestFiltersManager extends FiltersManager<TestFiltersData> {
  readonly saved: string[] = [];
  private _release: (text: string) => void = () => undefined;
  readonly stored = new Promise<string>((resolve) => (this._release = resolve));

  createData(): TestFiltersData {
    return new TestFiltersData();
  }
  loadSerialized(): Promise<string> {
    return this.stored;
  }
  saveSerialized(text: string): void {
    this.saved.push(text);
  }
  release(text = ''): void {
    this._release(text);
  }
}

/** A holder over one test manager. */
export function testFilters(): { filters: FiltersType<TestFiltersData>; manager: TestFiltersManager } {
  const manager = new TestFiltersManager();
  return { filters: FiltersType.create(() => manager), manager };
}
