/**
 * The app's own native host modules, as the rest of the app reaches them. The platform layer provides them
 * (on the web build from settings, with `host` the page's own origin).
 */
export {
  ConfigurationModule,
  VersionNumberModule,
  CloseAppModule,
  LaunchAppModule,
  TextRecognizerModule,
} from '../platform/hostModules';
