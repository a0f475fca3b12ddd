// The page's meta tag that names the file of code shared by later screens (written by tools/webBuild.ts).
export const SHARED_CODE_META = 'kavro:shared-code';
