// Stops a build, `npm run app` or a test run with one line when a setting is one the app would refuse.
/* global __dirname */
const { join } = require('node:path');
const { require: requireTs } = require('tsx/cjs/api');

function exitOnBadSettings() {
  const fault = requireTs(
    join(__dirname, 'checkSettings.ts'),
    join(__dirname, 'checkSettings.js'),
  ).settingsFault();
  if (!fault) return;
  console.error(fault);
  process.exit(1);
}

module.exports = { exitOnBadSettings };
