export { installHttpFake, type HttpFake, type RecordedRequest } from './httpFake';
export { createTestQueryClient } from './queryClient';
export { renderHookWithProviders, renderWithProviders } from './render';
export { installCleanHttpFake, installSignedInHttpFake } from './signedInHttpFake';
export { shownText } from './shownText';
