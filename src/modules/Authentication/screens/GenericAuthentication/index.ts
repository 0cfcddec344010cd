export * from './GenericAuthentication';
