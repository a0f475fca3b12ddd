// Files shared from the page: through the browser's share sheet where it takes files, else as a download.
import type { ShareImage } from './share';

export type { ShareImage } from './share';

/** A file name from a title: letters and digits, the rest as dashes. */
export function fileNameOf(title: string, fallback: string, extension: string): string {
  const base = title.replace(/[^\p{L}\p{N}]+/gu, '-').replace(/^-+|-+$/g, '').toLowerCase();
  return `${base || fallback}.${extension}`;
}

/** Offers a file to the share sheet, or downloads it where the browser's sheet takes no files. */
export async function offerFile(file: File, title: string, message = ''): Promise<void> {
  const nav = navigator as Navigator & { canShare?: (data: ShareData) => boolean };
  const data: ShareData = { title, text: message || undefined, files: [file] };
  if (typeof nav.share === 'function' && typeof nav.canShare === 'function' && nav.canShare(data)) {
    await nav.share(data);
    return;
  }
  const url = URL.createObjectURL(file);
  const anchor = document.createElement('a');
  anchor.href = url;
  anchor.download = file.name;
  anchor.rel = 'noopener';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  // The download has taken the bytes once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

export async function shareImage({ title, subject, message, url }: ShareImage): Promise<void> {
  const blob = await (await fetch(url)).blob();
  const file = new File([blob], fileNameOf(title, 'recipe', 'jpg'), { type: blob.type || 'image/jpeg' });
  await offerFile(file, title || subject, message);
}
