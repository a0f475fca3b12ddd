import { useCallback } from 'react';
import { exportMenuPdf } from '../../platform/device/print';
import { log } from '../log';
import type { MenuPrintJob } from '../../platform/device/printTypes';

/** The user closing the share sheet is no failure. */
const isDismissal = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/**
 * Starts an export of the menu as it is at the call: a PDF file offered to the share sheet. A failure
 * leaves the screen as it was, with no message; each export runs on its own.
 */
export default function useMenuExport(): (job: MenuPrintJob) => void {
  return useCallback((job: MenuPrintJob) => {
    exportMenuPdf(job).catch((error: unknown) => {
      if (!isDismissal(error)) log.warn('cocktail menu: the PDF was not exported', error);
    });
  }, []);
}
