// The Capacitor CLI and its types live in native-tools/, which runs on Node 22 of its own.
import type { CapacitorConfig } from '@capacitor/cli';

// `npm run native:sync` copies the production build into android/ and ios/.
const config: CapacitorConfig = {
  appId: 'vn.tavelin.app',
  appName: 'Tavelin',
  webDir: 'dist/tavelin/browser',
};

export default config;
