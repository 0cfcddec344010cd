export { SelectedCategory } from './SelectedCategory';
