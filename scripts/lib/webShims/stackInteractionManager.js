// All the stack navigator's browser build reads of React Native: its InteractionManager. Asked
// for through this file instead of the whole of react-native-web, which would put every one of its
// components into the first chunk whatever the screens use.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
