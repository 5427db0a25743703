// Runs the benchmarks on the wire models as the app's build writes them out (see
// packages/core/build/compile_wire_models.mjs); registered after tsx, so it sees tsx's JavaScript.
import { register } from 'node:module';

register('./compiled_wire_models_loader.mjs', import.meta.url);
