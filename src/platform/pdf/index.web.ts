import { type PdfLayer } from './types';

// The browser shows or downloads the PDF itself; the title only names phone downloads.
export const pdf: PdfLayer = {
  async downloadAndOpenPdf({ url }) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};

export const downloadAndOpenPdf = pdf.downloadAndOpenPdf;
export * from './types';
