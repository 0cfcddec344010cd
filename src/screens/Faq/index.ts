export { Faq } from './Faq';
export { type FaqRecord, mockFaq } from './mockFaq';
