// Keeps the state file's folder (Documents/db) out of iCloud and computer backups on iOS, as
// `allowBackup="false"` does on Android. The folder is made and marked at launch, before the app
// writes to it; the mark on a folder covers everything inside it.
const { withAppDelegate } = require('expo/config-plugins');
const { mergeContents } = require('@expo/config-plugins/build/utils/generateCode');

/** The state file's folder in the documents directory (`STATE_FOLDER` in src/services/state_file.ts). */
const STATE_FOLDER = 'db';

const CODE = `    // The state file stays on this phone: no iCloud or computer backup holds it.
    if var stateFolder = FileManager.default.urls(for: .documentDirectory, in: .userDomainMask).first?
      .appendingPathComponent("${STATE_FOLDER}", isDirectory: true) {
      try? FileManager.default.createDirectory(at: stateFolder, withIntermediateDirectories: true)
      var excluded = URLResourceValues()
      excluded.isExcludedFromBackup = true
      try? stateFolder.setResourceValues(excluded)
    }`;

function withStateOutOfBackups(config) {
  return withAppDelegate(config, (mod) => {
    if (mod.modResults.language !== 'swift') throw new Error('with_state_out_of_backups expects a Swift AppDelegate');
    mod.modResults.contents = mergeContents({
      src: mod.modResults.contents,
      newSrc: CODE,
      tag: 'quorvel-state-out-of-backups',
      anchor: /let delegate = ReactNativeDelegate\(\)/,
      offset: 0,
      comment: '//',
    }).contents;
    return mod;
  });
}

module.exports = withStateOutOfBackups;
module.exports.STATE_FOLDER = STATE_FOLDER;
