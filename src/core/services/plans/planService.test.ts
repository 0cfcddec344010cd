import { planCatalogue } from '@fixtures/plans';

import { installHttpFake } from '@/test/httpFake';

import { planLeadAddress, planService, type PlanLead } from '.';

const http = installHttpFake();
beforeEach(() => http.reset());
afterAll(() => http.uninstall());

const lead: PlanLead = {
  name: 'Ana Lee',
  email: 'ana@exemplo.com.br',
  phone: '11987654321',
  address: 'Avenida Paulista, Bela Vista: - 10 - SP',
  planId: 7,
  cpf: '12345678909',
};

describe('planService', () => {
  it('reads the catalogue with "white" ahead of the common parameters', async () => {
    await expect(planService.getAllPlans()).resolves.toEqual(planCatalogue);
    const [request] = http.requests;
    expect(request).toMatchObject({ method: 'GET', path: 'plan/app/plan' });
    expect(request!.url).toMatch(/^whitelabel\/2610\/plan\/app\/plan\?white=1&sandbox=false&/);
  });

  it('reads one plan by its id, with only the common parameters', async () => {
    await expect(planService.getPlanId(7)).resolves.toMatchObject({ id: 7, title: 'Plano Essencial' });
    expect(http.requests[0]!.url).toMatch(/^whitelabel\/2610\/plan\/app\/plan\/7\?sandbox=false&/);
  });

  it('puts the id into the path encoded, and refuses an id that would change the path', async () => {
    await expect(planService.getPlanId('7/../../user')).rejects.toMatchObject({ type: 'axios-error' });
    expect(http.requests[0]!.url).toMatch(/^whitelabel\/2610\/plan\/app\/plan\/7%2F..%2F..%2Fuser\?/);

    http.reset();
    for (const id of ['', '.', '..']) {
      await expect(planService.getPlanId(id)).rejects.toMatchObject({ type: 'stock-error' });
    }
    expect(http.requests).toHaveLength(0);
  });

  it('posts the lead as its JSON body and resolves with nothing, whatever the reply holds', async () => {
    await expect(planService.postLead({ body: lead })).resolves.toBeUndefined();
    const [request] = http.requests;
    expect(request).toMatchObject({ method: 'POST', path: 'plan/app/lead', data: lead });
    expect(request!.url).toMatch(/^whitelabel\/2610\/plan\/app\/lead\?sandbox=false&/);
  });

  it('rejects a refused request with the error the screens read', async () => {
    http.fail('POST', 'plan/app/lead', 500, { title: 'Falha', message: 'Tente mais tarde' });
    await expect(planService.postLead({ body: lead })).rejects.toStrictEqual({
      type: 'axios-error',
      status: 500,
      error: { title: 'Falha', message: 'Tente mais tarde' },
      url: 'whitelabel/2610/plan/app/lead',
    });
  });

  it.each([
    ['Rua A, Centro: - casa 2 - 10 - SP', 'casa 2'],
    ['Rua A, Centro: - 10 - SP', ''],
  ])('writes the address line %p', (line, complement) => {
    expect(planLeadAddress({ street: 'Rua A, Centro', complement, number: '10', uf: 'SP' })).toBe(line);
  });
});
