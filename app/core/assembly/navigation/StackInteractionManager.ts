/**
 * The stack's InteractionManager in the web bundle, in place of the navigation library's own module (see
 * metro.config.js). That module reads it off the whole of 'react-native' (`import * as`), which in the
 * browser keeps every export of react-native-web in the bundle that loads at start-up, used or not; taken by
 * name, the rest can be left out.
 */
export { InteractionManager } from 'react-native';
