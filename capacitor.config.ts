import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.solvane.vask',
  appName: 'Solvane',
  webDir: 'dist/app/browser',
  plugins: {
    SplashScreen: { launchAutoHide: false },
    StatusBar: { overlaysWebView: false, style: 'LIGHT' },
  },
};

export default config;
