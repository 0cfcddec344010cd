/** A card with something to do on a press is a button; one without is no stop for the keyboard. */
export const cardControl = (pressable: boolean) =>
  pressable ? ({ accessibilityRole: 'button' } as const) : ({ accessible: false, focusable: false } as const);
