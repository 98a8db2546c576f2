// The window the system shows while the app starts: the app's own dark background with its launcher mark, instead
// of the template's white placeholder picture. Android 12 and later draw their splash from the theme's splash
// attributes; older versions show the launch theme's window background until the app's first frame.
const fs = require('node:fs');
const path = require('node:path');
const { AndroidConfig, withAndroidColors, withAndroidStyles, withDangerousMod } = require('expo/config-plugins');

const LAUNCH_THEME = 'Theme.App.SplashScreen';

/** @type {import('expo/config-plugins').ConfigPlugin<{ backgroundColor: string }>} */
const withLaunchScreen = (config, { backgroundColor }) => {
  config = withAndroidColors(config, (cfg) => {
    cfg.modResults = AndroidConfig.Colors.assignColorValue(cfg.modResults, {
      name: 'splashscreen_background',
      value: backgroundColor,
    });
    return cfg;
  });
  config = withAndroidStyles(config, (cfg) => {
    const parent = { name: LAUNCH_THEME, parent: 'AppTheme' };
    const items = {
      'android:windowBackground': '@color/splashscreen_background',
      'android:windowSplashScreenBackground': '@color/splashscreen_background',
      'android:windowSplashScreenAnimatedIcon': '@mipmap/ic_launcher_foreground',
    };
    for (const [name, value] of Object.entries(items)) {
      cfg.modResults = AndroidConfig.Styles.assignStylesValue(cfg.modResults, {
        add: true,
        parent,
        name,
        value,
        ...(name.startsWith('android:windowSplashScreen') ? { targetApi: '31' } : {}),
      });
    }
    return cfg;
  });
  // The template's placeholder picture is no longer drawn anywhere: it stays out of the app, with the template's
  // unused layer that draws it (the adaptive icon's ground is the icon background colour).
  return withDangerousMod(config, [
    'android',
    (cfg) => {
      const res = path.join(cfg.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res');
      for (const dir of fs.existsSync(res) ? fs.readdirSync(res) : []) {
        if (!dir.startsWith('drawable')) continue;
        fs.rmSync(path.join(res, dir, 'splashscreen_logo.png'), { force: true });
        const layer = path.join(res, dir, 'ic_launcher_background.xml');
        if (fs.existsSync(layer) && fs.readFileSync(layer, 'utf8').includes('@drawable/splashscreen_logo'))
          fs.rmSync(layer);
      }
      return cfg;
    },
  ]);
};

module.exports = withLaunchScreen;
