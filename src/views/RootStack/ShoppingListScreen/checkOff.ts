// What checking an ingredient off the shopping list does, as a plan of the store's operations.
import type { Reagent } from '../../../../common/model/types';

export interface CheckOffOptions {
  autoAddToBar: boolean;
  autoRemove: boolean;
}

export type CheckOffStep = { op: 'addBottle'; id: string; shelf: string } | { op: 'remove'; id: string } | { op: 'markDone'; id: string };

/**
 * With "Add to bar on check", a bottle on the ingredient's own shelf when its record is on the list;
 * then off the list with "Erase on check", else onto the checked-off rows.
 */
export function checkOffSteps(id: string, options: CheckOffOptions, listed: readonly Reagent[]): CheckOffStep[] {
  const steps: CheckOffStep[] = [];
  if (options.autoAddToBar) {
    const record = listed.find((reagent) => reagent.id === id);
    if (record) steps.push({ op: 'addBottle', id, shelf: record.shelf });
  }
  steps.push(options.autoRemove ? { op: 'remove', id } : { op: 'markDone', id });
  return steps;
}

export interface ShoppingSection {
  key: 'toDo' | 'done';
  data: Reagent[];
}

/** The to-do rows, then the checked-off ones (no rows while collapsed); a section only when its list has ingredients. */
export function shoppingSections(toDo: Reagent[], done: Reagent[], expanded: boolean): ShoppingSection[] {
  const sections: ShoppingSection[] = [];
  if (toDo.length) sections.push({ key: 'toDo', data: toDo });
  if (done.length) sections.push({ key: 'done', data: expanded ? done : [] });
  return sections;
}
