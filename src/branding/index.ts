export { BRAND_REGISTRY, DEFAULT_BRAND, getBranding } from './brandRegistry';
export type { BrandId } from './brandRegistry';
export type {
  BrandColors,
  BrandEntry,
  BrandGradients,
  BrandTheme,
  Branding,
  GradientPair,
} from './types';
