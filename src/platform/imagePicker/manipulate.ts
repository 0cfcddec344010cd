import { ImageManipulator, type ImageManipulatorContext } from 'expo-image-manipulator';

export { SaveFormat } from 'expo-image-manipulator';

type Manipulator = { manipulate(uri: string): ImageManipulatorContext };

// The package's web typings describe the module's class rather than its instance; both forms have `manipulate`.
export const manipulate = (uri: string): ImageManipulatorContext =>
  (ImageManipulator as unknown as Manipulator).manipulate(uri);
