/** The words of the question put before an order of unknown outcome is paid again. */
export const PAY_AGAIN_TEXT = {
  title: 'Pagamento não confirmado',
  message: 'Este pagamento pode já ter sido feito. Confira o extrato antes de continuar. Pagar de novo?',
  confirm: 'Pagar de novo',
  cancel: 'Cancelar',
};
