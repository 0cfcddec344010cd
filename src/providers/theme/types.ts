/** The first-generation palette; `text` is the only nested group. */
export type BasePalette = {
  primary: string;
  secondary: string;
  black: string;
  black_c2: string;
  white: string;
  error: string;
  error_disabled: string;
  warning_c1: string;
  warning_c2: string;
  success: string;
  success_disabled: string;
  text: { default: string; white: string; buttonDisabled: string };
  container_background: string;
  gray_c1: string;
  gray_c2: string;
  gray_c3: string;
  gray_c4: string;
  gray_c5: string;
  gray_c6: string;
  gray_c7: string;
  gray_extra_c1: string;
  gray_extra_c2: string;
  gray_extra_c3: string;
  gray_extra_c4: string;
  gray_extra_c5: string;
  gray_extra_c6: string;
  gray_extra_c7: string;
};

export type BaseTheme = {
  colors: BasePalette;
  spacings: { default: number };
};

/** Colour keys of the server's theme that the Vesko kit reads flat, at the top of the theme. */
export type VeskoColorKey =
  | 'white'
  | 'black'
  | 'primary'
  | 'G50'
  | 'G100'
  | 'G200'
  | 'G300'
  | 'G400'
  | 'G500'
  | 'G600'
  | 'G700'
  | 'G800'
  | 'G900'
  | 'error'
  | 'errorLight'
  | 'errorBackground'
  | 'success'
  | 'successLight'
  | 'successBackground'
  | 'warning'
  | 'warningLight'
  | 'warningBackground'
  | 'info'
  | 'infoBackground'
  | 'infoSystemicDefault'
  | 'infoSystemicLight';

/**
 * The current theme: the base theme with the server's keys merged in. The server keys exist only once its
 * theme has arrived, and the server may send keys of its own.
 */
export type VeskoTheme = {
  colors: BasePalette & { [key: string]: unknown };
  spacings: { default: number } & { [key: string]: unknown };
  brand?: { url?: string } & { [key: string]: unknown };
} & Partial<Record<VeskoColorKey, string>> & { [key: string]: unknown };

/** A patch merged into the theme by `updateTheme`. */
export type ThemePatch = { [key: string]: unknown };
