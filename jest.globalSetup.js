// Every test run takes the Athens time zone, whatever the shell's, and refuses settings the app would refuse.
module.exports = () => {
  process.env.TZ = 'Europe/Athens';
  require('./scripts/checkSettings').exitOnBadSettings();
};
