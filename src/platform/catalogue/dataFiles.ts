// The page's meta tags that name the built-in tables' files in a browser build (written by tools/webBuild.ts).
export const RECIPE_TABLE_META = 'kavro:recipe-table';
export const REAGENT_TABLE_META = 'kavro:reagent-table';
