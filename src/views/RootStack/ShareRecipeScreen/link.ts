/** The recipe code: the short link's last path segment; "" while there is no link. */
export const codeOfLink = (link: string) => (link ? link.slice(link.lastIndexOf('/') + 1) : '');
