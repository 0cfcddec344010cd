export type PdfDownload = {
  /** Address of the PDF, fetched with a plain GET (no session header). */
  url: string;
  /** File title without the extension; also the download notification's title. */
  title: string;
};

export type PdfLayer = {
  /** Downloads the PDF and hands it to the system viewer (phones) or opens its address (web). */
  downloadAndOpenPdf(download: PdfDownload): Promise<void>;
};
