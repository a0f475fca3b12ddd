// The page's meta tag that names the service worker keeping the page's scripts (written by tools/webBuild.ts).
export const CODE_WORKER_META = 'kavro:code-worker';
