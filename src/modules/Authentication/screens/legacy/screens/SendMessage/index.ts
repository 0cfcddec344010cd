export { getStyles, SendMessage } from './SendMessage';
