// Puts Android's notification icon (drawn by scripts/make_icons.ts, one PNG per screen density)
// into the project as @drawable/notification_icon, the resource the push messaging plugin names
// in the manifest when given `android.notificationIcon`. Android draws it from its alpha alone;
// without it the system shows the launcher icon as a plain square.
const fs = require('node:fs');
const path = require('node:path');
const { withDangerousMod } = require('expo/config-plugins');

const SOURCE_DIR = 'assets/app/notification_icon';
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

function withNotificationIcon(config) {
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      const { projectRoot, platformProjectRoot } = mod.modRequest;
      for (const density of DENSITIES) {
        const dir = path.join(platformProjectRoot, 'app', 'src', 'main', 'res', `drawable-${density}`);
        await fs.promises.mkdir(dir, { recursive: true });
        await fs.promises.copyFile(path.join(projectRoot, SOURCE_DIR, `${density}.png`), path.join(dir, 'notification_icon.png'));
      }
      return mod;
    },
  ]);
}

module.exports = withNotificationIcon;
module.exports.SOURCE_DIR = SOURCE_DIR;
