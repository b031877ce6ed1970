/**
 * Build settings. Expo inlines `EXPO_PUBLIC_*` variables at bundle time, so each one must be
 * read here by its literal name. This is the only module that reads `process.env`.
 */

export interface BuildSettings {
  /** Brand id that selects the brand record (any letter case). */
  brandId: string;
  /** API key sent as X-API-KEY: 64 letters and digits. */
  apiKey: string;
  /** The product's own server address; ends in "/api". Used when the brand has none. */
  defaultApiBaseUrl: string;
  /** When set, replaces the brand's server address (local demo and tests). */
  apiBaseUrlOverride: string | undefined;
  /** QR picture service that renders a QRIS payload; must be https. */
  qrServiceUrl: string;
  speedTestUrl1: string;
  speedTestUrl2: string;
  speedTestLabel2: string;
  mapsHost: string;
  fallbackWhatsApp: string;
  /** The default brand's name in the form of its web domain. */
  defaultBrandDomainName: string;
  /** The norvel brand's slogan on the splash (its firm and place); the record's own when unset. */
  norvelTagline: string | undefined;
  /** The firm named after "Powered By : " in the norvel brand's login footer. */
  norvelPoweredBy: string | undefined;
  /** The norvel brand's billing server, an https address ending in "/api". */
  norvelApiBaseUrl: string | undefined;
}

const API_KEY_PATTERN = /^[A-Za-z0-9]{64}$/;

function text(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

function httpsOrFallback(value: string | undefined, fallback: string, name: string): string {
  const v = text(value, fallback);
  if (!/^https:\/\//i.test(v)) {
    console.warn(`[Config] ${name} must be an https address; using the placeholder.`);
    return fallback;
  }
  return v;
}

const SERVER_ADDRESS = /^(https?):\/\/([^/?#]*)/i;

/** The host of an address's authority, without user, port or the brackets of an IPv6 host. */
function hostOf(authority: string): string {
  const host = authority.slice(authority.lastIndexOf('@') + 1);
  if (host.startsWith('[')) return host.slice(1, host.indexOf(']')).toLowerCase();
  return host.split(':')[0]!.toLowerCase();
}

function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '::1' || /^127(\.\d{1,3}){3}$/.test(host);
}

/**
 * A billing server address: https, or http only on this machine (the local demo and the tests),
 * since the requests carry the API key, the bearer token and passwords. Anything else is refused.
 */
export function serverAddress(value: string | undefined, name: string): string | undefined {
  const v = value?.trim();
  if (!v) return undefined;
  const m = SERVER_ADDRESS.exec(v);
  const scheme = m?.[1]?.toLowerCase();
  if (m && (scheme === 'https' || (scheme === 'http' && isLoopback(hostOf(m[2] ?? ''))))) return v;
  console.warn(`[Config] ${name} must be an https address (http only on this machine); ignored.`);
  return undefined;
}

/**
 * The override may be a path ("/api") in the browser preview, where one server serves the page
 * and the API: it then names the page's own origin, so that one web build works on any port.
 * Where there is no page (on the phone) a path names nothing.
 */
export function pageRelativeAddress(value: string | undefined): string | undefined {
  const v = value?.trim();
  if (!v?.startsWith('/') || v.startsWith('//')) return value;
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' && /^https?:\/\/[^/]+$/i.test(origin) ? origin + v : undefined;
}

function readSettings(): BuildSettings {
  const apiKey = text(process.env.EXPO_PUBLIC_API_KEY, '');
  if (!API_KEY_PATTERN.test(apiKey)) {
    console.warn('[Config] EXPO_PUBLIC_API_KEY is missing or not 64 letters and digits.');
  }
  return {
    brandId: text(process.env.EXPO_PUBLIC_BRAND_ID, 'norvel'),
    apiKey,
    defaultApiBaseUrl:
      serverAddress(
        process.env.EXPO_PUBLIC_DEFAULT_API_BASE_URL,
        'EXPO_PUBLIC_DEFAULT_API_BASE_URL',
      ) ?? 'https://api.korvana.example/api',
    apiBaseUrlOverride: serverAddress(
      pageRelativeAddress(process.env.EXPO_PUBLIC_API_BASE_URL_OVERRIDE),
      'EXPO_PUBLIC_API_BASE_URL_OVERRIDE',
    ),
    qrServiceUrl: httpsOrFallback(
      process.env.EXPO_PUBLIC_QR_SERVICE_URL,
      'https://qr.korvana.example/v1/create-qr-code/',
      'EXPO_PUBLIC_QR_SERVICE_URL',
    ),
    speedTestUrl1: text(
      process.env.EXPO_PUBLIC_SPEEDTEST_URL_1,
      'https://speedtest-1.korvana.example/',
    ),
    speedTestUrl2: text(
      process.env.EXPO_PUBLIC_SPEEDTEST_URL_2,
      'https://speedtest-2.korvana.example/',
    ),
    speedTestLabel2: text(process.env.EXPO_PUBLIC_SPEEDTEST_LABEL_2, 'Speedtest 2'),
    mapsHost: text(process.env.EXPO_PUBLIC_MAPS_HOST, 'https://maps.korvana.example'),
    fallbackWhatsApp: text(process.env.EXPO_PUBLIC_FALLBACK_WHATSAPP, '6280000000000'),
    defaultBrandDomainName: text(
      process.env.EXPO_PUBLIC_DEFAULT_BRAND_DOMAIN_NAME,
      'korvana.example',
    ),
    norvelTagline: optionalText(process.env.EXPO_PUBLIC_NORVEL_TAGLINE),
    norvelPoweredBy: optionalText(process.env.EXPO_PUBLIC_NORVEL_POWERED_BY),
    norvelApiBaseUrl: optionalBrandApiUrl(
      process.env.EXPO_PUBLIC_NORVEL_API_BASE_URL,
      'EXPO_PUBLIC_NORVEL_API_BASE_URL',
    ),
  };
}

function optionalText(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

// A brand's server: https, a host (and port), the path "/api".
const BRAND_API_URL = /^https:\/\/[a-z0-9.-]+(:\d{1,5})?\/api$/i;

function optionalBrandApiUrl(value: string | undefined, name: string): string | undefined {
  const v = optionalText(value)?.replace(/\/+$/, '');
  if (v === undefined) return undefined;
  if (!BRAND_API_URL.test(v)) {
    console.warn(
      `[Config] ${name} must be an https address ending in /api; using the brand's own.`,
    );
    return undefined;
  }
  return v;
}

export const BuildConfig: Readonly<BuildSettings> = Object.freeze(readSettings());
