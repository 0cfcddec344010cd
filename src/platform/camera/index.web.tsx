import { type CameraFiles } from './types';

export { CameraPreview } from './preview';

/** Base64 of a data URI as it stands, or of a blob address read whole. */
async function readBase64(uri: string): Promise<string> {
  const inline = /^data:[^,]*;base64,(.*)$/s.exec(uri);
  if (inline) return inline[1]!;
  const blob = await (await fetch(uri)).blob();
  const dataUrl = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
  return dataUrl.slice(dataUrl.indexOf(',') + 1);
}

export const cameraFiles: CameraFiles = { readBase64 };

export * from './types';
