import type { AppBuilder } from './bootstrap';
import { bootstrap } from './bootstrap';
import { refusesToRunFramed } from './framing';

if (!refusesToRunFramed()) {
  // The composition root and everything the app shows after the splash load while start-up prepares the
  // platform; the first screen's script holds only start-up and the splash.
  const appBuilderModule = import('./app_builder');
  const appBuilder: AppBuilder = async (shell) => (await appBuilderModule).appBuilder(shell);
  void bootstrap(appBuilder);
}
