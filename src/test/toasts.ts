let cold = false;

/** For the toasts' own test: the shared setup leaves their code unfetched, so the test walks the first toast. */
export function startToastsCold(): void {
  cold = true;
}

export const toastsStartCold = (): boolean => cold;
