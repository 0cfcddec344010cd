export { ProfilePhotoSourceModal, type ProfilePhotoSourceModalProps } from './ProfilePhotoSourceModal';
export { profilePhotoAddress, ProfilePhotoUpload, type ProfilePhotoReply } from './ProfilePhotoUpload';
export { type PhotoSource, type ProfilePhotoChange, useProfilePhotoChange } from './useProfilePhotoChange';
export { splitName, VeskoSpecialContainer, type VeskoSpecialContainerProps } from './VeskoSpecialContainer';
