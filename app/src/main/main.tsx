import { appBuilder } from './app_builder';
import { bootstrap } from './bootstrap';

void bootstrap(appBuilder);
