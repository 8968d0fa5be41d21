// app.json holds the app's record; this only refuses a bad setting, with the same rules the
// app applies at start, so `expo export` and `expo start` stop before a blank app ships.
const { buildConfig } = require('./src/configRules');

module.exports = ({ config }) => {
  buildConfig(process.env);
  return config;
};
