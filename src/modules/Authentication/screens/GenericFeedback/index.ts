export * from './GenericFeedback';
