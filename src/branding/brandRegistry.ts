/*
 * Maps each brand id to its theme and logo and answers the one that the build selects.
 * `getBranding` lower-cases the configured id, looks it up among the registry's own keys, falls
 * back to the default entry when there is none, and hands out a copy. The copy matters because
 * `Object.freeze` on the registry is shallow and does not protect the themes inside it. All themes
 * and logos are loaded with this module, whichever brand is selected.
 */
import { BuildConfig } from '../config/env';
import type { BrandEntry, BrandTheme, Branding } from './types';
import { defaultTheme } from './default/theme';
import { quandorTheme } from './quandor/theme';
import { tessaroTheme } from './tessaro/theme';
import { varkelTheme } from './varkel/theme';
import { obriskTheme } from './obrisk/theme';
import { wendalTheme } from './wendal/theme';
import { molvaneTheme } from './molvane/theme';
import { gristoTheme } from './gristo/theme';
import { pelvorTheme } from './pelvor/theme';
import { duvrelTheme } from './duvrel/theme';
import { zintraTheme } from './zintra/theme';
import { hobrelTheme } from './hobrel/theme';
import { tulvicTheme } from './tulvic/theme';
import { yornisTheme } from './yornis/theme';
import { kestrowTheme } from './kestrow/theme';
import { fadrinTheme } from './fadrin/theme';
import { culvaroTheme } from './culvaro/theme';
import { brevonTheme } from './brevon/theme';
import { norvelTheme } from './norvel/theme';
import { isperoTheme } from './ispero/theme';
import { jaxtelTheme } from './jaxtel/theme';
import { rolvekTheme } from './rolvek/theme';
import { estrelTheme } from './estrel/theme';

/**
 * The registry is typed as a record over this union, so an id added here without an entry there,
 * or the reverse, does not compile.
 */
export type BrandId =
  | 'default'
  | 'quandor'
  | 'tessaro'
  | 'varkel'
  | 'obrisk'
  | 'wendal'
  | 'molvane'
  | 'gristo'
  | 'pelvor'
  | 'duvrel'
  | 'zintra'
  | 'hobrel'
  | 'tulvic'
  | 'yornis'
  | 'kestrow'
  | 'fadrin'
  | 'culvaro'
  | 'brevon'
  | 'norvel'
  | 'ispero'
  | 'jaxtel'
  | 'rolvek'
  | 'estrel';

/** Every brand this code base is built for, in registry order. */
export const BRAND_REGISTRY: Readonly<Record<BrandId, BrandEntry>> = Object.freeze({
  default: { theme: defaultTheme, logo: require('./default/logo.png') },
  quandor: { theme: quandorTheme, logo: require('./quandor/logo.png') },
  tessaro: { theme: tessaroTheme, logo: require('./tessaro/logo.png') },
  varkel: { theme: varkelTheme, logo: require('./varkel/logo.png') },
  obrisk: { theme: obriskTheme, logo: require('./obrisk/logo.png') },
  wendal: { theme: wendalTheme, logo: require('./wendal/logo.png') },
  molvane: { theme: molvaneTheme, logo: require('./molvane/logo.png') },
  gristo: { theme: gristoTheme, logo: require('./gristo/logo.png') },
  pelvor: { theme: pelvorTheme, logo: require('./pelvor/logo.png') },
  duvrel: { theme: duvrelTheme, logo: require('./duvrel/logo.png') },
  zintra: { theme: zintraTheme, logo: require('./zintra/logo.png') },
  hobrel: { theme: hobrelTheme, logo: require('./hobrel/logo.png') },
  tulvic: { theme: tulvicTheme, logo: require('./tulvic/logo.png') },
  yornis: { theme: yornisTheme, logo: require('./yornis/logo.png') },
  kestrow: { theme: kestrowTheme, logo: require('./kestrow/logo.png') },
  fadrin: { theme: fadrinTheme, logo: require('./fadrin/logo.png') },
  culvaro: { theme: culvaroTheme, logo: require('./culvaro/logo.png') },
  brevon: { theme: brevonTheme, logo: require('./brevon/logo.png') },
  norvel: { theme: norvelTheme, logo: require('./norvel/logo.png') },
  ispero: { theme: isperoTheme, logo: require('./ispero/logo.png') },
  jaxtel: { theme: jaxtelTheme, logo: require('./jaxtel/logo.png') },
  rolvek: { theme: rolvekTheme, logo: require('./rolvek/logo.png') },
  estrel: { theme: estrelTheme, logo: require('./estrel/logo.png') },
});

/** The product's own brand, used when the build's brand id has no entry. */
export const DEFAULT_BRAND: BrandId = 'default';

/**
 * Compares case-sensitively, so the id must already be in lower case: "Brevon" would be refused.
 * As a type guard it also lets `getBranding` index the registry with a plain string.
 */
function isBrandId(id: string): id is BrandId {
  // Own keys only, so that ids such as "constructor" do not reach Object.prototype.
  return Object.prototype.hasOwnProperty.call(BRAND_REGISTRY, id);
}

/**
 * Spreading copies one level only, so the colours and each gradient pair are copied separately. A
 * new nested field in the theme needs its own copy here, or callers would share it with the
 * registry. An absent `poweredBy` stays absent.
 */
function copyTheme(theme: BrandTheme): BrandTheme {
  const { gradients } = theme;
  return {
    ...theme,
    colors: { ...theme.colors },
    gradients: {
      primary: [...gradients.primary],
      primaryLight: [...gradients.primaryLight],
      header: [...gradients.header],
    },
  };
}

/**
 * The brand selected by the build. Every call answers a new record, nested colour records
 * included, so a caller may change its copy without affecting anyone else.
 */
export function getBranding(): Branding {
  // The registry's keys are all lower case, so "NORVEL" and "norvel" select the same entry.
  const brandId = BuildConfig.brandId.toLowerCase();
  const entry = BRAND_REGISTRY[isBrandId(brandId) ? brandId : DEFAULT_BRAND];
  // `brandId` keeps the build's id even after a fallback: "Acme" gives the default theme and logo
  // with `brandId` "acme", so it need not be a `BrandId`. The logo is passed on as it is, not
  // copied.
  return { ...copyTheme(entry.theme), logo: entry.logo, brandId };
}
