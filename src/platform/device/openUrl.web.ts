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

/** A page opens web pages and mail addresses; no app is installed behind any other scheme. */
export function canOpenUrl(url: string): Promise<boolean> {
  return Promise.resolve(/^(https?|mailto):/i.test(url));
}

export function openMail(address: string, subject: string): Promise<void> {
  return openUrl(`mailto:${address}?subject=${encodeURIComponent(subject)}`);
}
