import { formatTemplate, roundHalfAwayFromZero } from '../models/parameter-template';

/** A display conversion: the parameter's template and value to the text shown. */
export type DisplayConversion = (template: string, value: number) => string;

/** The template's segment at `index` ("|" separates them); the whole template when it has no such segment. */
function segment(template: string, index: number): string {
  return template.split('|')[index] ?? template;
}

/** Kilograms to tonnes. */
export const massTonnCalc: DisplayConversion = (template, value) => formatTemplate(template, value / 1000);

/** Metres per second to kilometres per hour. */
export const speedCalc: DisplayConversion = (template, value) => formatTemplate(template, value * 3.6);

/** Radians to degrees. */
export const radianCalc: DisplayConversion = (template, value) =>
  formatTemplate(template, (value * 180) / 3.141592653589793);

/** Exactly 0 shows the second segment as it stands; any other value the first segment formatted with it. */
export const zeroDepCalc: DisplayConversion = (template, value) =>
  value === 0 ? segment(template, 1) : formatTemplate(segment(template, 0), value);

/**
 * Hours as days and hours (24 and more), hours and minutes (1 to 24) or minutes (below 1),
 * from the first, second or third segment.
 */
export const fullRepairTimeCalc: DisplayConversion = (template, value) => {
  const seconds = roundHalfAwayFromZero(value * 3600);
  const minutes = Math.trunc(seconds / 60);
  const hours = Math.trunc(seconds / 3600);
  const days = Math.trunc(seconds / 86_400);
  if (value >= 24) return formatTemplate(segment(template, 0), days, hours - days * 24);
  if (value >= 1) return formatTemplate(segment(template, 1), hours, minutes - hours * 60);
  return formatTemplate(segment(template, 2), minutes);
};

/** The display conversions by parameter id; a parameter without one is formatted plainly. */
export const calculations: ReadonlyMap<string, DisplayConversion> = new Map([
  ['mass', massTonnCalc],
  ['displacement', massTonnCalc],
  ['max_speed', speedCalc],
  ['max_speed_tank', speedCalc],
  ['ship_speed', speedCalc],
  ['max_inclination', radianCalc],
  ['full_repair_cost', zeroDepCalc],
  ['mass_per_sec', zeroDepCalc],
  ['full_repair_time_crew', fullRepairTimeCalc],
]);
