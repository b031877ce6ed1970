export * from './biometricRules';
export * from './biometricService';
