// The font loader the icon families use: on the web the bundler hands them the browser's own, this one.
export { isLoaded, loadAsync } from './loadFaces.web';
