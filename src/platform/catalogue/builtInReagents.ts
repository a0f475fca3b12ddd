// The built-in ingredient table on phones and in Node: part of the bundle, there from the start.
import { getGlobalReagentIds, getGlobalReagentsById } from '../../catalogue/reagents';

export { getGlobalReagentIds, getGlobalReagentsById };

/** What the app's start waits for before its modules load: nothing here. */
export const builtInReagentsReady: Promise<void> | null = null;
