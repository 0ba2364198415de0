import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { createWebArchiveSaver } from './archive_saver_web';
import { encodeBase64 } from './base64';
import type { ArchiveFile, ArchiveSaver } from './contracts';

/** The phone's or the browser's archive saver. */
export function createArchiveSaver(): ArchiveSaver {
  return Capacitor.isNativePlatform() ? createNativeArchiveSaver() : createWebArchiveSaver();
}

// The app's own external files folder: no storage permission needed, it
// survives cache clean-ups, a file manager or USB shows it, and the share
// sheet's file provider covers it.
const directory = Directory.External;
const folder = 'exports';

/**
 * Archives on the phone: appended piece by piece to a side file in the app's
 * files, renamed to the archive's name only once complete, then offered
 * through the share sheet.
 */
export function createNativeArchiveSaver(): ArchiveSaver {
  return {
    async create({ fileName }) {
      const finalPath = `${folder}/${fileName}`;
      const partPath = `${finalPath}.part`;
      await Filesystem.writeFile({ path: partPath, directory, data: '', recursive: true });
      let uri = '';
      return {
        async write({ data }) {
          await Filesystem.appendFile({ path: partPath, directory, data: encodeBase64(data) });
        },
        async finish() {
          await Filesystem.deleteFile({ path: finalPath, directory }).catch(() => undefined);
          await Filesystem.rename({
            from: partPath,
            to: finalPath,
            directory,
            toDirectory: directory,
          });
          uri = (await Filesystem.getUri({ path: finalPath, directory })).uri;
          return { location: uri };
        },
        async offer() {
          try {
            await Share.share({ title: 'Our Memories', files: [uri] });
          } catch (e) {
            // Closing the share sheet is the user's choice; the archive stays saved.
            if (!/cancel/i.test(e instanceof Error ? e.message : String(e))) throw e;
          }
        },
        async discard() {
          await Filesystem.deleteFile({ path: partPath, directory }).catch(() => undefined);
        },
      } satisfies ArchiveFile;
    },
  } satisfies ArchiveSaver;
}
