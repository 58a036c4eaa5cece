import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.wendle.puppy',
  appName: 'Wendle',
  webDir: 'dist/wendle/browser',
  plugins: {
    Keyboard: { resizeOnFullScreen: true },
  },
};

export default config;
