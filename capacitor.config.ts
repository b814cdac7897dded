import type { CapacitorConfig } from '@capacitor/cli';

// The native projects are made from the production build with `npx cap add ios|android`.
const config: CapacitorConfig = {
  appId: 'vn.tavelin.app',
  appName: 'Tavelin',
  webDir: 'dist/tavelin/browser',
};

export default config;
