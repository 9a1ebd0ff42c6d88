/**
 * Phones: expo-file-system streams the file part from disk (the recording is
 * never read into memory) and removes local files; plain GETs use fetch.
 */
import { Directory, File, Paths, UploadType } from 'expo-file-system';
import { Platform } from 'react-native';

import type { FileTransfer, MultipartUpload, TransferPlatform } from './types';

const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** expo-file-system wants file:// addresses; callers may hand over bare paths. */
function fileAddress(path: string): string {
  return HAS_SCHEME.test(path) ? path : `file://${path.startsWith('/') ? '' : '/'}${path}`;
}

/**
 * The native uploader names the file part after the file itself, so a file
 * whose name differs from the one the server must see is copied under that
 * name into a scratch folder first (a disk copy, still streamed on upload).
 */
async function fileNamed(
  source: File,
  fileName: string,
): Promise<{ file: File; scratch?: Directory }> {
  if (source.name === fileName) return { file: source };
  const scratch = new Directory(
    Paths.cache,
    `upload-${Date.now()}-${Math.random().toString(36).slice(2)}`,
  );
  scratch.create({ intermediates: true, idempotent: true });
  const copy = new File(scratch, fileName);
  await source.copy(copy);
  return { file: copy, scratch };
}

function removeQuietly(entry: File | Directory | undefined): void {
  try {
    if (entry?.exists) entry.delete();
  } catch {
    // A scratch copy left behind is cleared with the cache.
  }
}

export const fileTransfer: FileTransfer = {
  platform: Platform.OS as TransferPlatform,

  async upload({ url, fields, file, headers }: MultipartUpload) {
    const { file: named, scratch } = await fileNamed(
      new File(fileAddress(file.path)),
      file.fileName,
    );
    try {
      const result = await named.upload(url, {
        httpMethod: 'POST',
        uploadType: UploadType.MULTIPART,
        fieldName: file.fieldName,
        mimeType: file.mimeType,
        parameters: Object.fromEntries(fields),
        headers: { ...headers },
      });
      return { status: result.status, body: result.body };
    } finally {
      removeQuietly(scratch);
    }
  },

  async getText(url) {
    const response = await fetch(url);
    return { status: response.status, body: await response.text() };
  },

  async deleteFile(path) {
    const file = new File(fileAddress(path));
    if (file.exists) file.delete();
  },
};

export type * from './types';
