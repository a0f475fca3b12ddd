// The cocktail menu to a PDF file in a browser, which has no print-to-file service: the PDF is written
// in the page (menuPdf.ts, loaded on the first export) and offered to the share sheet or downloaded.
import { Asset } from 'expo-asset';
import type { MenuPrintJob } from './printTypes';
import { fileNameOf, offerFile } from './share.web';

const PIXEL_FONT: number = require('@expo-google-fonts/pixelify-sans/400Regular/PixelifySans_400Regular.ttf');

async function pixelFontBytes(): Promise<ArrayBuffer> {
  const response = await fetch(Asset.fromModule(PIXEL_FONT).uri);
  if (!response.ok) throw new Error(`The menu font did not load (${response.status})`);
  return response.arrayBuffer();
}

export async function exportMenuPdf({ menu, size }: MenuPrintJob): Promise<void> {
  const { writeMenuPdf } = await import('./menuPdf');
  const bytes = await writeMenuPdf(menu, size, pixelFontBytes);
  const file = new File([bytes as BlobPart], fileNameOf(menu.title, 'cocktail-menu', 'pdf'), { type: 'application/pdf' });
  await offerFile(file, menu.title);
}
