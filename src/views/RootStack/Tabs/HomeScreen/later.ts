// What the bar tab draws with once the first screen is shown: the moving bottles (the animation
// library) and the towel's count (the matching code). Imported only when first needed, so that it
// makes a chunk of its own (see src/platform/chunks/sharedCode.web.ts).
export { TouchableReagentImage } from '../../../../components/TouchableReagentImage';
export { getTowelNumber } from '../../../../store/selectors/matching';
