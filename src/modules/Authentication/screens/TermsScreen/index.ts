export * from './TermsScreen';
