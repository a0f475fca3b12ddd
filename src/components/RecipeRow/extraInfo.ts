// The figures a recipe row shows after its flavours: the one of the primary sort, and the date tried.
import dayjs from 'dayjs';

export interface ExtraInfoInputs {
  /** Key names of the sort keys, in rank order. */
  sortKeyNames: readonly string[];
  score: number;
  abv: number;
  totalSugar: number;
  /** The recipe's average rating; absent when nobody has rated it. */
  averageRating?: number;
  /** The tried mark's time in whole seconds, 1 while the server's time is out; absent when not tried. */
  tried?: number;
}

export function formatTriedDate(seconds: number): string {
  return dayjs(seconds * 1000).format('MMM D [’]YY');
}

function firstItem({ sortKeyNames: keys, score, abv, totalSugar, averageRating }: ExtraInfoInputs): string {
  if (keys.includes('score')) return `${Math.round(score * 100)}%`;
  if (keys.includes('abv')) return `${abv}% ABV`;
  if (keys.includes('totalSugar')) return `${totalSugar}g sugar`;
  if (keys.includes('averageRating')) {
    const rating = averageRating ?? -1;
    return `${rating > 0 ? rating.toFixed(1) : '-.-'}★`;
  }
  return '';
}

function triedItem({ sortKeyNames, tried }: ExtraInfoInputs): string {
  if (!sortKeyNames.includes('dateTried') || tried === undefined) return '';
  return tried > 1 ? formatTriedDate(tried) : '——';
}

export function recipeExtraInfo(inputs: ExtraInfoInputs, showScore: boolean): string {
  if (!showScore) return '';
  return [firstItem(inputs), triedItem(inputs)].filter((item) => item !== '').join(' • ');
}
