/** Address of an English encyclopedia article by its title. */
export const wiki = (title: string): string => 'https://en.wikipedia.org/wiki/' + encodeURI(title.replace(/ /g, '_'));
