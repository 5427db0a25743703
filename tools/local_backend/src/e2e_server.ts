// The local backend as the browser tests start it: the port comes from LOCAL_BACKEND_PORT, which the test
// config picks, and the app build under test points VITE_API_GATEWAY_ORIGIN at http://127.0.0.1:<that port>.
// The tests reset the demo world and turn the switches through /__control (see main.ts).
import { serve } from './serve';

if (process.env.LOCAL_BACKEND_PORT === undefined || process.env.LOCAL_BACKEND_PORT === '') {
  console.error('LOCAL_BACKEND_PORT must name the port the browser tests expect');
  process.exit(1);
}

await serve({ quiet: true });
