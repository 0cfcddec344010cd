/*
 * Checks where a contract signature may be sent and how its id enters the address. The HTTP fake
 * records requests, so a refusal can be shown to happen before anything is sent.
 */
import { settings } from '@/core/config/settings';
import { installSignedInHttpFake } from '@/test';

import { mkContractService, signatureAddress } from './mkContractService';

const http = installSignedInHttpFake();
const request = {
  baseSelfie: 'data:image/jpeg;base64,AA==',
  baseSignature: 'data:image/png;base64,BB==',
  id: 7301,
};
/**
 * The settings object is shared and mutable, so its value is kept here for afterEach to put back.
 */
const configured = settings.signatureServiceUrl;
afterEach(() => {
  settings.signatureServiceUrl = configured;
});

it.each(['http://integracao.example.com/', 'https://outro-servico.example.com/'])(
  'sends the session to no other signature host than the configured one (%s)',
  async (host) => {
    settings.signatureServiceUrl = host;
    await expect(mkContractService.mkcontractSign(request)).rejects.toMatchObject({ type: 'stock-error' });
    expect(http.requests).toHaveLength(0);
  },
);

it.each([
  ['', 'refused'],
  ['..', 'refused'],
  ['a/b', '/mkSolutions/contract/signature/a%2Fb'],
])('puts the id %j into the path safely', (id, expected) => {
  // Wrapped in a function because signatureAddress throws synchronously, for example on an empty
  // id.
  if (expected === 'refused') expect(() => signatureAddress(id)).toThrow();
  else expect(signatureAddress(id).endsWith(expected)).toBe(true);
});
