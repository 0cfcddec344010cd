export { PlaygroundScreen } from './PlaygroundScreen';
export { playgroundSamples } from './samples';
