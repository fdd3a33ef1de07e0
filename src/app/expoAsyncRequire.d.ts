// Expo's loader of the scripts fetched on use: imported for its side effect alone.
declare module 'expo/src/async-require';
