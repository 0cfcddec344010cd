/**
 * Types qrcode's symbol-building call, which returns the module matrix undrawn, with 1 for dark.
 */
declare module 'qrcode' {
  export type QRCode = { version: number; modules: { size: number; get(row: number, col: number): number } };
  export function create(
    text: string,
    options: { version?: number; errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H' },
  ): QRCode;
}
