// A picture shared from the page: through the browser's share sheet where it takes files, else as a download.
import type { ShareImage } from './share';

export type { ShareImage } from './share';

function fileName(title: string): string {
  const base = title.replace(/[^\p{L}\p{N}]+/gu, '-').replace(/^-+|-+$/g, '').toLowerCase();
  return `${base || 'recipe'}.jpg`;
}

async function fileOf(url: string, name: string): Promise<File> {
  const blob = await (await fetch(url)).blob();
  return new File([blob], name, { type: blob.type || 'image/jpeg' });
}

export async function shareImage({ title, subject, message, url }: ShareImage): Promise<void> {
  const name = fileName(title);
  const nav = navigator as Navigator & { canShare?: (data: ShareData) => boolean };
  if (typeof nav.share === 'function' && typeof nav.canShare === 'function') {
    const file = await fileOf(url, name);
    const data: ShareData = { title: title || subject, text: message || undefined, files: [file] };
    if (nav.canShare(data)) {
      await nav.share(data);
      return;
    }
  }
  const anchor = document.createElement('a');
  anchor.href = url;
  anchor.download = name;
  anchor.rel = 'noopener';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
}
