import { ConfigLocalizedCache } from '../../../config/localized/config-localized-cache';
import { Localized } from '../../../locale/localized';
import type { ParameterObject } from '../../../game/wiki/models/parameter-object';
import type { DiffWikiParameterValues } from '../../../game/diffs/models/diff-wiki-item-changes';

/** One old-to-new line of a card; without `newText` the parameter has no current value. */
export interface DiffLine {
  readonly prefix: string;
  readonly oldText: string;
  readonly newText?: string;
  /** The new value beats the old one. */
  readonly better: boolean;
  /** Lines under a caption stand indented. */
  readonly indented: boolean;
}

/** A caption (for values with and without modifications) over its lines, or lines alone. */
interface DiffSection {
  readonly caption?: string;
  readonly lines: readonly DiffLine[];
}

const MODE_LABELS = [
  () => Localized.profile_filter_arcade,
  () => Localized.profile_filter_realistic,
  () => Localized.profile_filter_simulation,
];

/** The sections of one changed parameter; none when the parameter is not loaded or nothing differs. */
export function diffCardSections(
  parameter: ParameterObject | undefined,
  changed: DiffWikiParameterValues,
): DiffSection[] {
  if (!parameter) return [];
  const header = ConfigLocalizedCache.instance.wiki(`${changed.id}_header`);
  const entries = changed.values;
  if (entries.length === 1) {
    const current = parameter.getValue(0, true);
    const old = entries[0]!.value[entries[0]!.value.length - 1];
    if (old === undefined || old === current) return [];
    // The new text is the value compared: with all modifications when the parameter has them.
    return [{ lines: [line(parameter, `${header} `, 0, true, old, current, false)] }];
  }
  const values = parameter.values;
  if (values.length === 0) return [];
  const labelled = entries.length === 3 && values.length === 3;
  const sections: DiffSection[] = [];
  entries.forEach((entry, mode) => {
    const label = labelled ? ` (${MODE_LABELS[mode]!()}) ` : ' ';
    const current = values[mode] ?? values[values.length - 1]!;
    const numbers = entry.value;
    if (numbers.length === 1) {
      const old = numbers[0]!;
      if (old !== current.value)
        sections.push({ lines: [line(parameter, header + label, mode, false, old, current.value, false)] });
    } else if (numbers.length === 2) {
      const [stock, upgraded] = numbers as [number, number];
      const currentUpgraded = current.maxValue ?? current.value;
      const lines: DiffLine[] = [];
      if (stock !== current.value)
        lines.push(
          line(
            parameter,
            `${Localized.wiki_none_modification_param_title} `,
            mode,
            false,
            stock,
            current.value,
            true,
          ),
        );
      if (upgraded !== currentUpgraded)
        lines.push(
          line(
            parameter,
            `${Localized.wiki_full_modification_param_title} `,
            mode,
            true,
            upgraded,
            currentUpgraded,
            true,
          ),
        );
      if (lines.length > 0) sections.push({ caption: header + label, lines });
    }
  });
  return sections;
}

function line(
  parameter: ParameterObject,
  prefix: string,
  mode: number,
  maxValue: boolean,
  old: number,
  current: number | undefined,
  indented: boolean,
): DiffLine {
  return {
    prefix,
    oldText: parameter.getText(mode, maxValue, old),
    newText: current === undefined ? undefined : parameter.getText(mode, maxValue),
    better: current !== undefined && parameter.compareValues(current, old),
    indented,
  };
}
