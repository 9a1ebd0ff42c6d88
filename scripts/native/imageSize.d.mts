export interface ImageSize {
  format: 'png' | 'webp';
  width: number;
  height: number;
  alpha: boolean;
}
export function imageSize(buffer: Buffer): ImageSize | null;
