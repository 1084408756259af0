import type { CapacitorConfig } from '@capacitor/cli';

// Native shells are generated with `npx cap add android|ios` on a machine with their SDKs.
const config: CapacitorConfig = {
  appId: 'org.tarvesa.sentova',
  appName: 'Sentova Tarvesa',
  webDir: 'dist/orvanta/browser',
  plugins: {
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
