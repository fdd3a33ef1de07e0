import { configure } from '@testing-library/react-native';

// A wait for what a screen shows lasts until it shows, however busy the machine (the test's own
// timeout ends a wait for something that never comes), instead of one second of wall clock.
configure({ asyncUtilTimeout: 60_000 });
