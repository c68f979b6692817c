import { configure } from '@testing-library/react-native';

// A clean clone's first run transforms each library as a screen first uses it: give waitFor and
// the find queries room for that, beyond the 1 s default.
configure({ asyncUtilTimeout: 10_000 });
