import { type CaptureAndSaveLayer } from './types';

// The media library has no web form (it fails at page load): a browser downloads the picture instead.
export const captureAndSave: CaptureAndSaveLayer = {
  async captureViewAsPng(target) {
    // The capture library (html2canvas on the web) is fetched only when a picture is taken.
    const { captureRef } = await import('react-native-view-shot');
    return captureRef(target, { format: 'png', quality: 1, result: 'data-uri' });
  },
  async saveToGallery(uri, fileName) {
    const link = document.createElement('a');
    link.href = uri;
    link.download = fileName.endsWith('.png') ? fileName : `${fileName}.png`;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  },
};

export const { captureViewAsPng, saveToGallery } = captureAndSave;
export * from './types';
