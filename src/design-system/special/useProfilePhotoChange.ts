import { useCallback, useRef, useState } from 'react';

import { errorManager } from '@/core/errors';
import { imagePicker, type PickOptions } from '@/platform/imagePicker';
import { useArchivesAndCamContext } from '@/providers/archivesAndCam/ArchivesAndCamProvider';
import { useAuthContext } from '@/providers/auth/AuthContext';

import { ProfilePhotoUpload } from './ProfilePhotoUpload';

/** Where the new photo comes from, as the photo-source dialog reports it. */
export type PhotoSource = 'cam' | 'file';

const PICK_OPTIONS: PickOptions = { allowsEditing: true, aspect: [5, 5] };
const JPEG_OPTIONS = { width: 500, compress: 0.5 };
const DIRECT = { direct: true, noNavigate: true };

export type ProfilePhotoChange = {
  /** The photo shown now: the initial one until an upload succeeds. */
  image: string | undefined;
  isUploading: boolean;
  isSourceOpen: boolean;
  openSource: () => void;
  closeSource: () => void;
  /** Permission, picker, resize, upload and profile re-read for the chosen source. */
  handleGetNewImage: (source: PhotoSource) => Promise<void>;
};

/**
 * The profile-photo change of every screen that offers it. Only the latest run decides the photo shown: a
 * reply to an upload that a newer pick replaced is dropped.
 */
export function useProfilePhotoChange(initialImage?: string): ProfilePhotoChange {
  const { token, getProfile } = useAuthContext();
  const { camApi, archiveApi } = useArchivesAndCamContext();
  const [image, setImage] = useState(initialImage);
  const [isUploading, setUploading] = useState(false);
  const [isSourceOpen, setSourceOpen] = useState(false);
  const latestRun = useRef(0);

  const openSource = useCallback(() => setSourceOpen(true), []);
  const closeSource = useCallback(() => setSourceOpen(false), []);

  const handleGetNewImage = useCallback(
    async (source: PhotoSource) => {
      let run = 0;
      const accept = () => {
        run = ++latestRun.current;
        setUploading(true);
        setSourceOpen(false);
      };
      try {
        const granted =
          source === 'cam' ? await camApi.checkPermission(DIRECT) : await archiveApi.checkPermission(DIRECT);
        if (granted !== true) return;

        const picture =
          source === 'cam'
            ? await imagePicker.takePhoto(PICK_OPTIONS)
            : await imagePicker.pickFromLibrary(PICK_OPTIONS);
        if (!picture) return;

        let jpeg;
        if (source === 'cam') {
          jpeg = await imagePicker.resizeToJpeg(picture.uri, JPEG_OPTIONS);
          accept();
        } else {
          accept();
          jpeg = await imagePicker.resizeToJpeg(picture.uri, JPEG_OPTIONS);
        }

        const { userImage } = await ProfilePhotoUpload(jpeg.uri, token);
        if (run !== latestRun.current) return;
        setImage(userImage);
        setUploading(false);
        // The session's profile, and every screen showing it, follow; its own failure is swallowed there.
        Promise.resolve(getProfile(token)).catch(() => undefined);
      } catch (error) {
        const superseded = run !== 0 && run !== latestRun.current;
        if (run !== 0 && !superseded) setUploading(false);
        // A failure of a replaced run is only logged: the newer run speaks for the photo.
        errorManager(error, { showToast: !superseded });
      }
    },
    [camApi, archiveApi, token, getProfile],
  );

  return { image, isUploading, isSourceOpen, openSource, closeSource, handleGetNewImage };
}
