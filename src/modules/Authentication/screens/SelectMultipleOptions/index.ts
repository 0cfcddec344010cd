export * from './SelectMultipleOptions';
