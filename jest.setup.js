require('react-native-gesture-handler/jestSetup');
process.env.TZ = process.env.TZ || 'America/New_York';
