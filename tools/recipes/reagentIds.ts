// The ids of the built-in ingredient table: every recipe line must name one of them.
import { globalReagentsById } from '../../src/catalogue/reagents';

export async function loadReagentIds(): Promise<{ ids: Set<string>; from: string }> {
  return { ids: new Set(Object.keys(globalReagentsById)), from: 'src/catalogue/reagents' };
}
