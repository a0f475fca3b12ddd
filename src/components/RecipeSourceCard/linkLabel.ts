/** The site's name as a source card shows it: the address's host, without a leading "www.". */
export function sourceLinkLabel(link: string): string {
  const afterScheme = link.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
  const host = afterScheme.split(/[/?#]/, 1)[0];
  return host.replace(/^www\./i, '');
}
