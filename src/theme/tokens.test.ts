/**
 * Checks that the static tokens follow the brand named in the environment, loading the modules
 * anew for each brand.
 */
type TokensModule = typeof import('./tokens');
type RegistryModule = typeof import('../branding/brandRegistry');

const savedBrandId = process.env.EXPO_PUBLIC_BRAND_ID;
afterEach(() => {
  // Assigning undefined would store the text 'undefined', so an unset variable has to be deleted.
  if (savedBrandId === undefined) delete process.env.EXPO_PUBLIC_BRAND_ID;
  else process.env.EXPO_PUBLIC_BRAND_ID = savedBrandId;
});

it.each(['quandor', 'Norvel'])(
  "takes the %s brand's colours and gradients over the light table",
  (brandId) => {
    process.env.EXPO_PUBLIC_BRAND_ID = brandId;
    // The tokens are fixed at load, so the variable is set first and a separate module registry
    // keeps the second brand from getting the first one's cached tokens.
    jest.isolateModules(() => {
      const { Colors, Gradients } = require('./tokens') as TokensModule;
      const { getBranding } = require('../branding/brandRegistry') as RegistryModule;
      const brand = getBranding();
      expect(Colors).toMatchObject({ ...brand.colors, background: '#f5f7fa', white: '#ffffff' });
      expect(Gradients).toEqual({
        ...brand.gradients,
        success: ['#27ae60', '#1e8449'],
        danger: ['#e74c3c', '#c0392b'],
        warning: ['#f39c12', '#e67e22'],
        info: ['#3498db', '#2980b9'],
        card: ['#ffffff', '#f8f9fa'],
      });
    });
  },
);
