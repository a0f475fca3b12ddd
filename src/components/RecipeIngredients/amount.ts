import { Unit, type UnitOptions } from '../../../common/model/unit';
import type { IngredientLine } from '../../../common/model/types';

/** The amount of a line as the unit options and the servings show it. */
export function amountText(line: IngredientLine, options: UnitOptions, multiplier: number): string {
  return new Unit(line.unit ?? '', line.amount).convert(options).toString(multiplier, true);
}
