import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.trimora.salon',
  appName: 'Trimora',
  webDir: 'www',
  // The bridge would otherwise log every plugin call, push tokens included, in debug builds.
  loggingBehavior: 'none',
  plugins: {
    PushNotifications: { presentationOptions: ['sound', 'banner', 'list'] },
    SplashScreen: { launchAutoHide: false },
    StatusBar: { style: 'DARK' },
    SystemBars: { style: 'DARK', initialViewportFitValueHint: 'cover' },
  },
};

export default config;
