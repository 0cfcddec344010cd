import dayjs from 'dayjs';
// Bound by name: the web export's tree shaking drops a bare side-effect import of the locale.
import ptBr from 'dayjs/locale/pt-br';
import customParseFormat from 'dayjs/plugin/customParseFormat';

/*
 * The app's one dayjs: Portuguese names and strict parsing with a format. Every screen that uses dayjs imports it from
 * here, never from 'dayjs', so it gets this set-up whichever screen loads first; the first screen does not load it.
 */
dayjs.extend(customParseFormat);
dayjs.locale(ptBr);

export type { Dayjs } from 'dayjs';
export { ptBr };
export default dayjs;
