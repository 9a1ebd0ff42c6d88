/**
 * Browser: the "local file" is an address the page can fetch (a blob: or
 * data: address from a file picker or recorder); it is sent with FormData, and
 * removing it frees a blob: address.
 */
import type { FileTransfer, MultipartUpload } from './types';

export const fileTransfer: FileTransfer = {
  platform: 'web',

  async upload({ url, fields, file, headers }: MultipartUpload) {
    const source = await fetch(file.path);
    const blob = await source.blob();
    const form = new FormData();
    for (const [name, value] of fields) form.append(name, value);
    form.append(file.fieldName, new Blob([blob], { type: file.mimeType }), file.fileName);
    // fetch writes the multipart Content-Type with its boundary from the FormData.
    const response = await fetch(url, { method: 'POST', body: form, headers: { ...headers } });
    return { status: response.status, body: await response.text() };
  },

  async getText(url) {
    const response = await fetch(url);
    return { status: response.status, body: await response.text() };
  },

  async deleteFile(path) {
    if (path.startsWith('blob:')) URL.revokeObjectURL(path);
  },
};

export type * from './types';
