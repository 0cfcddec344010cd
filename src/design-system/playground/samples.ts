// Fixed sample content of the playground: values of the right form, with no meaning of their own.
export const playgroundSamples = {
  paymentCode: '34191.79001 01043.510047 91020.150008 8 92350000026035',
  pixCode:
    '00020126580014br.gov.bcb.pix0136123e4567-e12b-12d1-a456-4266554400005204000053039865802BR5913LUNEFA ' +
    'SERVICOS6009SAO PAULO62070503***6304A1B2',
  boletoCode: '23793.38128 60000.000003 00000.000406 1 84340000015800',
  dueDate: '10/12/2024',
  month: 'Dezembro',
  value: 158,
} as const;
