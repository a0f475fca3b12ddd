// Opens an address from the page: a web page in a new tab, a mailto: address with the mail program.

export function openUrl(url: string): Promise<void> {
  if (/^mailto:/i.test(url)) {
    // Handing the page's own address over would leave the app: a mail address opens through a link.
    const anchor = document.createElement('a');
    anchor.href = url;
    anchor.rel = 'noopener';
    anchor.click();
    return Promise.resolve();
  }
  const opened = window.open(url, '_blank', 'noopener');
  return opened === null && !/^https?:/i.test(url) ? Promise.reject(new Error('Could not open the address')) : Promise.resolve();
}

export function openMail(address: string, subject: string): Promise<void> {
  return openUrl(`mailto:${address}?subject=${encodeURIComponent(subject)}`);
}
