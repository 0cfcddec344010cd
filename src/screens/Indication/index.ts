export { Indication } from './Indication';
