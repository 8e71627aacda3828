// Test workers inherit this: every test sees the same time zone and locale.
module.exports = async () => {
  process.env.TZ = 'America/New_York';
  process.env.LANG = 'en_US.UTF-8';
};
