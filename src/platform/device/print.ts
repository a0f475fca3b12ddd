// The cocktail menu to a PDF file on phones: the system prints the HTML document, then the share sheet
// takes the file.
import { Platform } from 'react-native';
import { printToFileAsync } from 'expo-print';
import { shareAsync } from 'expo-sharing';
import { PAGE_POINTS, type MenuPrintJob } from './printTypes';

export async function exportMenuPdf({ html, size }: MenuPrintJob): Promise<void> {
  const { uri } = await printToFileAsync({
    html,
    // Elsewhere the service keeps its own margins; letter is its default page.
    ...(Platform.OS === 'ios' ? { margins: { top: 72, left: 108, right: 108, bottom: 108 } } : {}),
    ...(size === 'A4' ? PAGE_POINTS.A4 : {}),
  });
  await shareAsync(uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
}
