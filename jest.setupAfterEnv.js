// Tests that talk to the stand-in server over real HTTP wait for its answers: give waitFor and the
// find* queries room for a busy machine (they still return as soon as the condition holds).
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
