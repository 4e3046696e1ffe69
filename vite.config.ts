import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { frameBridgePlugin } from './scripts/build/frame-bridge.ts';
import { dashboardPictures } from './scripts/build/dashboard-pictures.ts';
import { iconFontSubset } from './scripts/build/icon-fonts.ts';

// Hashed bundles live under static/ because assets/ holds the app's own shipped files.
export default defineConfig({
  base: './',
  // Fonts stay files of their own (not inlined into the styles), so the service worker and the bench see them.
  build: { assetsDir: 'static', sourcemap: false, target: 'es2022', assetsInlineLimit: (file) => (file.endsWith('.woff2') ? false : undefined), modulePreload: { polyfill: false } },
  worker: { format: 'es' },
  plugins: [
    react(),
    frameBridgePlugin(),
    iconFontSubset(),
    dashboardPictures(),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: false,
      manifest: {
        name: 'Harbour Lights Radio',
        short_name: 'Harbour Lights',
        start_url: './',
        scope: './',
        display: 'standalone',
        background_color: '#FFFFFF',
        theme_color: '#CEA03D',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any maskable' },
        ],
      },
      workbox: {
        globPatterns: [
          '*.html',
          'static/**/*.{js,css}',
          'static/**/*latin-{300,700}-normal*.woff2',
          'static/**/fa-solid-900*.woff2',
          'static/**/material-icons*.woff2',
          'assets/**/*.{html,png,jpg,css,json}',
          'downloaded_assets/**/*.{html,css,png,jpg,webp,svg}',
          'icons/*.png',
          // Pictures only: the feed and its audio go through the app's file cache alone, so the worker never
          // answers them with the build-time copy in place of the last download.
          'sample-feed/*.{png,jpg}',
        ],
        maximumFileSizeToCacheInBytes: 3 * 1024 * 1024,
        navigateFallback: 'index.html',
        navigateFallbackDenylist: [/\/downloaded_assets\//, /\/assets\//, /\/sample-feed\//],
      },
    }),
  ],
});
