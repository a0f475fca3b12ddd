import type { Reagent, ShelfId } from '../../../common/model/types';

/** A record of the built-in table: every field present but the grandparent (where there is none) and `solid` (in one record). */
export interface BuiltInReagent extends Reagent {
  readonly shelf: ShelfId;
  readonly grandparentClassName?: string;
  readonly baseClassList: string[];
  readonly info: string;
  readonly link: string;
  readonly abvPercent: number;
  readonly sugarGPerL: number;
}
