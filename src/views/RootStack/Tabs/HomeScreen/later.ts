// What the bar tab counts with once the first screen is shown: the towel's count (the matching code).
// Imported only when first needed, so that it makes a chunk of its own (see src/platform/chunks/sharedCode.web.ts).
export { getTowelNumber } from '../../../../store/selectors/matching';
