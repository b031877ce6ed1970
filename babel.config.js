module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Release bundles carry no console.log/info/debug: answers logged in development may hold
      // customers' complaint texts and addresses. Warnings and errors stay.
      production: {
        plugins: [['transform-remove-console', { exclude: ['error', 'warn'] }]],
      },
    },
  };
};
