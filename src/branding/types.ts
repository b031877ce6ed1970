import type { ImageSourcePropType } from 'react-native';

/** A colour gradient, from its start colour to its end colour. */
export type GradientPair = readonly [start: string, end: string];

/** The five colours that every brand sets; hexadecimal or rgba texts. */
export interface BrandColors {
  readonly primary: string;
  readonly primaryDark: string;
  readonly primaryLight: string;
  readonly lightPrimary: string;
  readonly primaryTransparent: string;
}

export interface BrandGradients {
  readonly primary: GradientPair;
  readonly primaryLight: GradientPair;
  readonly header: GradientPair;
}

/** One brand's settings. */
export interface BrandTheme {
  /** Shown on the splash, as the header's fallback title and in saved QR pictures. */
  readonly appName: string;
  readonly appDisplayName: string;
  /** Slogan under the name on the splash. */
  readonly tagline: string;
  /** Holder named in the login footer. */
  readonly copyright: string;
  readonly copyrightYear: string;
  /** Name shown after "Powered By : " in the login footer, for the brands that have one. */
  readonly poweredBy?: string;
  /** The brand's billing server, an https address whose path is "/api". */
  readonly apiBaseUrl: string;
  readonly colors: BrandColors;
  readonly gradients: BrandGradients;
}

export interface BrandEntry {
  readonly theme: BrandTheme;
  readonly logo: ImageSourcePropType;
}

/** The selected brand as the app reads it: its settings, logo and the build's brand id. */
export interface Branding extends BrandTheme {
  readonly logo: ImageSourcePropType;
  /** The build's brand id in lower case, also when the default brand stood in for it. */
  readonly brandId: string;
}
