/*
 * Resolves at once without downloading; both exports share one jest.fn.
 */
import { type PdfLayer } from './types';

export const pdf: PdfLayer = {
  downloadAndOpenPdf: jest.fn(async () => undefined),
};

export const downloadAndOpenPdf = pdf.downloadAndOpenPdf;
