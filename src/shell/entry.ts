/* eslint-disable @typescript-eslint/no-require-imports -- the order of these steps is the point of this file */
// The app's entry: starts the start-up sequence, then hands over to the router. On the web the start then runs
// while the router loads its routes, instead of after its first render; the root layout waits for the same start
// (startApp runs once).
// First, as in the router's own entry: the runtime the rest (lazy chunks included) relies on.
import '@expo/metro-runtime';

// A failed start is shown by the root layout, which asks for the same start.
(require('@/shell/app_start') as typeof import('@/shell/app_start')).startApp().catch(() => undefined);

require('expo-router/entry');
