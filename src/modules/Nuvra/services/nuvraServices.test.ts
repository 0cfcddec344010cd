/*
 * Pins down what the funeral-plan services put on the wire, by calling them against a fake HTTP
 * layer and inspecting the request it recorded. One table checks method and address, a second
 * checks bodies, and the last tests cover a failed reply and ids that must be refused. A change to
 * a path, a query name or the place of an id shows up here first.
 */
import { installSignedInHttpFake } from '@/test';

import {
  nuvraContractService,
  nuvraDependantsService,
  nuvraInvoicesService,
  nuvraPaymentService,
  nuvraPetService,
  nuvraPlansService,
} from '.';

const http = installSignedInHttpFake();

const PREFIX = 'whitelabel/2610/';
/**
 * Takes the first request recorded, so a case relies on the fake holding none from earlier tests,
 * and must await its call before reading.
 */
const sent = () => {
  const [request] = http.requests;
  return { method: request!.method, url: request!.url, data: request!.data };
};

describe('funeral-plan services', () => {
  // Encoding is part of the contract: '3/../x' must go out as 3%2F..%2Fx, one segment that cannot
  // climb the path, and an empty `planId` must leave the query altogether.
  it.each([
    ['contracts', () => nuvraContractService.get(), 'GET', 'nuvra/mobile/contract?sandbox='],
    ['remove', () => nuvraDependantsService.remove({ contractid: 7, dependantId: 3 }), 'DELETE', 'nuvra/mobile/dependant/7/3?sandbox='],
    ['simulate', () => nuvraPlansService.simulate({ contractId: 7, planId: 12 }), 'GET', 'nuvra/mobile/contract/simulateplan?contractId=7&planId=12&sandbox='],
    ['simulate, empty plan', () => nuvraPlansService.simulate({ contractId: 7, planId: '' }), 'GET', 'nuvra/mobile/contract/simulateplan?contractId=7&sandbox='],
    ['plan change', () => nuvraPlansService.post({ contractId: 7, planId: 12 }), 'POST', 'nuvra/mobile/contract/changeplan?contractId=7&planId=12&sandbox='],
    ['holder change', () => nuvraContractService.changeHolder({ contractId: 7, kinshipId: 'MAE', dependantId: 3 }), 'POST', 'nuvra/mobile/contract/changeholder/7?kinshipId=MAE&dependantId=3&sandbox='],
    ['an id with dot segments', () => nuvraDependantsService.get('3/../x'), 'GET', 'nuvra/mobile/dependant/3%2F..%2Fx?sandbox='],
    ['next invoices', () => nuvraInvoicesService.next(7), 'GET', 'nuvra/mobile/invoice/carnet/7?sandbox='],
    ['pet types', () => nuvraPetService.getTypes(), 'GET', 'nuvra/mobile/dependant/pet/types?sandbox='],
    ['verification', () => nuvraPaymentService.verify({ contractId: 7, urlCode: 'ab c' }), 'GET', 'nuvra/mobile/payment/verifyupdate?contractId=7&urlCode=ab%20c&sandbox='],
  ])('%s', async (_name, call, method, address) => {
    await call();
    expect(sent().method).toBe(method);
    // The rows stop at `sandbox=`, so matching only the start leaves that parameter's value open.
    expect(sent().url.startsWith(PREFIX + address)).toBe(true);
  }); // prettier-ignore

  it.each([
    ['the holder change without a body', () => nuvraContractService.changeHolder({ contractId: 7, kinshipId: 'MAE', dependantId: 3 }), undefined],
    ['the contract form of the plan change', () => nuvraContractService.update(7, 12), { contractId: 7, planId: 12 }],
    ['a dependant change', () => nuvraDependantsService.update({ contractId: 7, dependentId: 3, update: { name: 'Ana' } }), { name: 'Ana' }],
    ['a pet registration', () => nuvraPetService.register({ contractId: 7, register: { birthDate: '2020-01-02', name: 'Thor', contractId: 7, color: 'Caramelo', weight: 8, kind: 1 } }), { birthDate: '2020-01-02', name: 'Thor', contractId: 7, color: 'Caramelo', weight: 8, kind: 1 }],
  ])('%s sends its body', async (_name, call, body) => {
    await call();
    expect(sent().data).toEqual(body);
  }); // prettier-ignore

  it('rejects an HTTP failure with its status, body and address', async () => {
    http.fail('GET', 'nuvra/mobile/contract', 500, { title: 'Erro' });
    // The reported address has no `sandbox` query, unlike the one sent.
    await expect(nuvraContractService.get()).rejects.toEqual({
      status: 500,
      error: { title: 'Erro' },
      type: 'axios-error',
      url: `${PREFIX}nuvra/mobile/contract`,
    });
  });

  it.each([undefined, null, '', ' ', '.', '..'])('refuses the contract id %p before sending', async (id) => {
    // Both methods are `async`, so a throw while the path is being built reaches the caller as a
    // rejection.
    await expect(nuvraInvoicesService.get(id as never)).rejects.toMatchObject({ type: 'stock-error' });
    await expect(
      nuvraDependantsService.remove({ contractid: 7, dependantId: id as never }),
    ).rejects.toMatchObject({ type: 'stock-error' });
    // An empty log proves that the refusal comes before the network.
    expect(http.requests).toEqual([]);
  });
});
