/*
 * Checks deleteIfThere against a small in-memory file system, so no native plugin is called. The
 * cases are a file that is present, one that is absent, and one that refuses deletion.
 */
import type { FilesystemPlugin } from '@capacitor/filesystem';
import { Directory } from '@capacitor/filesystem';
import { deleteIfThere } from './file-download';

describe('native removal of a downloaded report', () => {
  const place = { directory: Directory.LibraryNoCloud, path: 'file.pdf' };

  // Only the two methods deleteIfThere needs are faked. The set holds the files that exist, and
  // deleteFails makes deletion reject while stat still succeeds.
  function filesystem(files: Set<string>, deleteFails = false) {
    const deleted: string[] = [];
    const fs = {
      stat: async ({ path }: { path: string }) => {
        if (!files.has(path)) throw new Error('File does not exist');
        return { type: 'file', size: 1 };
      },
      deleteFile: async ({ path }: { path: string }) => {
        if (deleteFails) throw new Error('permission denied');
        deleted.push(path);
        files.delete(path);
      },
    };
    return { fs: fs as unknown as Pick<FilesystemPlugin, 'stat' | 'deleteFile'>, deleted };
  }

  it('deletes a file that is there, and is done at once for one that is not', async () => {
    const there = filesystem(new Set(['file.pdf']));
    await deleteIfThere(there.fs, place);
    expect(there.deleted).toEqual(['file.pdf']);
    const absent = filesystem(new Set());
    await expect(deleteIfThere(absent.fs, place)).resolves.toBeUndefined();
    // The empty list proves deleteFile was never reached: the rejected stat ended the work.
    expect(absent.deleted).toEqual([]);
  });

  it('reports a file that is there but cannot be deleted', async () => {
    await expect(deleteIfThere(filesystem(new Set(['file.pdf']), true).fs, place)).rejects.toThrow('permission denied');
  });
});
