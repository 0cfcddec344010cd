/*
 * Downloads a PDF to the phone and then shows it, by a different route on each platform. Android
 * uses the system download manager and opens a viewer; iOS saves into the app's documents folder
 * and opens the share sheet. Both wait for the download first, so a failed one rejects before
 * anything opens.
 */
import { Platform, Share } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { type PdfDownload, type PdfLayer } from './types';

const PDF_MIME = 'application/pdf';
const DESCRIPTION = 'Fatura';

async function downloadOnAndroid({ url, title }: PdfDownload): Promise<void> {
  // The title doubles as the file name: "Lunefa-0.42" is saved as Lunefa-0.42.pdf.
  const path = `${ReactNativeBlobUtil.fs.dirs.DownloadDir}/${title}.pdf`;
  const response = await ReactNativeBlobUtil.config({
    fileCache: true,
    addAndroidDownloads: {
      useDownloadManager: true,
      notification: true,
      title,
      description: DESCRIPTION,
      mime: PDF_MIME,
      mediaScannable: true,
      path,
    },
  }).fetch('GET', url);
  await ReactNativeBlobUtil.android.actionViewIntent(response.path(), PDF_MIME);
}

async function downloadOnIos({ url, title }: PdfDownload): Promise<void> {
  const path = `${ReactNativeBlobUtil.fs.dirs.DocumentDir}/${title}.pdf`;
  const response = await ReactNativeBlobUtil.config({ fileCache: true, path }).fetch('GET', url);
  const saved = response.path();
  await Share.share({ title: DESCRIPTION, url: saved.startsWith('file://') ? saved : `file://${saved}` });
}

export const pdf: PdfLayer = {
  downloadAndOpenPdf: (download) =>
    Platform.OS === 'android' ? downloadOnAndroid(download) : downloadOnIos(download),
};

export const downloadAndOpenPdf = pdf.downloadAndOpenPdf;
export * from './types';
