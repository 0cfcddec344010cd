/**
 * Maps the cinema feature's screens to their route strings, grouped by films, cinemas and
 * vouchers. The strings are what the navigator registers, so a changed value must also change as a
 * key of CineStackParams.
 */
export const cineRouteNames = {
  home: 'cineHomeNF',
  movies: { list: 'moviesNF', details: 'moviesDetailsNF' },
  cine: {
    details: 'cineDetailsNF',
    list: 'cineListNF',
    networkSelected: 'cineNetworkSelectionNF',
    productSelected: 'confirmationProductSelected',
    productSelectedVX: 'confirmationProductSelectedVX',
    networkSelectedVX: 'veloxCinemaAddressDetail',
    selectChair: 'selectChair',
    SelectProductsVX: 'selectProductsVX',
    seeRoomVX: 'seeRoomVX',
    ConfirmAccessCine: 'ConfirmAccessCine',
  },
  voucher: { list: 'voucherList', details: 'voucherDetails' },
} as const;
