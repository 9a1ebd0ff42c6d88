/*
 * The video e-mail service's public video API as the video send uses it: where
 * uploads and status polls go, how an uploaded video is named, and how the
 * links of an e-mail body are pointed at a freshly uploaded video.
 */
import { buildSetting } from '../../lib';
import type { TransferPlatform } from '../../platform/fileTransfer/types';

/** The service's content host, where videos and thumbnails live (HTTPS). */
export const videoContentHost = (): string => buildSetting('VIDEO_EMAIL_CONTENT_HOST');
/** The service's older video link host, still found in saved e-mail templates (plain HTTP). */
export const videoLinkHost = (): string => buildSetting('VIDEO_EMAIL_LINK_HOST');
/** The host of the placeholder image that stands for the video's thumbnail in templates. */
export const thumbnailPlaceholderHost = (): string =>
  buildSetting('VIDEO_THUMBNAIL_PLACEHOLDER_HOST');

const apiBase = (): string => buildSetting('VIDEO_EMAIL_API_URL').replace(/\/+$/, '');

export const videoUploadUrl = (): string => `${apiBase()}/v2/videos`;

export const videoStatusUrl = (videoId: string, apiKey: string): string =>
  `${apiBase()}/v2/videos/${encodeURIComponent(videoId)}?api_key=${encodeURIComponent(apiKey)}`;

export const videoThumbnailUrl = (videoId: string): string =>
  `https://${videoContentHost()}/video_thumbs/${encodeURIComponent(videoId)}.gif`;

export interface UploadFormat {
  extension: string;
  mimeType: string;
  path: string;
}

/** iOS records QuickTime files and wants a bare path; everything else sends MP4 as given. */
export function uploadFormat(platform: TransferPlatform, videoUri: string): UploadFormat {
  if (platform === 'ios') {
    return {
      extension: 'mov',
      mimeType: 'video/quicktime',
      path: videoUri.replace(/^file:\/\//, ''),
    };
  }
  return { extension: 'mp4', mimeType: 'video/mp4', path: videoUri };
}

/**
 * The name an upload is filed under: ":", "," and "." become "_", then each
 * "__" becomes "_" in one left-to-right pass (so "___" leaves "__").
 */
export function cleanVideoName(videoName: string): string {
  return videoName.replace(/[:,.]/g, '_').replace(/__/g, '_');
}

const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character] ?? character);

/** True when the message already links to the service (a template with its video links). */
export function hasVideoServiceLinks(message: string): boolean {
  return (
    message.includes(`https://${videoContentHost()}`) ||
    message.includes(`http://${videoLinkHost()}`)
  );
}

/**
 * One quoted attribute value on `host`, up to its own closing quote (never
 * across a quote or a line break), followed by a blank and `next`.
 */
function attributePattern(attribute: string, scheme: string, host: string, next: string): RegExp {
  return new RegExp(
    `${attribute}="${scheme}://${escapeRegExp(host)}(?=[/?#"])[^"\\r\\n]*"(?= ${next})`,
    'g',
  );
}

export interface VideoLinks {
  shortUrl: string;
  thumbUrl: string;
  videoName: string;
}

/**
 * Points the template's video links and thumbnail image at the uploaded video.
 * The name is URL-encoded and every new address is HTML-escaped, as it lands
 * inside an attribute of the e-mail's HTML.
 */
export function rewriteVideoLinks(
  body: string,
  { shortUrl, thumbUrl, videoName }: VideoLinks,
): string {
  const name = encodeURIComponent(videoName);
  const link = `href="${escapeHtml(`${shortUrl}?name=${name}`)}"`;
  const image = `src="${escapeHtml(`${thumbUrl}?name=${name}`)}"`;
  // Replacement functions, so that "$" in an address is taken literally.
  return body
    .replace(attributePattern('href', 'http', videoLinkHost(), 'target='), () => link)
    .replace(attributePattern('href', 'https', videoContentHost(), 'target='), () => link)
    .replace(attributePattern('src', 'https', thumbnailPlaceholderHost(), 'alt='), () => image);
}

/** Where the stand-in thumbnail of a recording not uploaded yet lives (the worker replaces it). */
export const thumbnailPlaceholderUrl = (): string =>
  `https://${thumbnailPlaceholderHost()}/zelvar-mobile/video-thumbnail-placeholder.png`;

/** What a video e-mail template's links are pointed at while the message is composed. */
export interface TemplateVideo {
  /** A new recording on the phone: only the thumbnail changes, to the placeholder. */
  videoUri?: string | null;
  videoUrl?: string | null;
  shortUrl?: string | null;
  thumbUrl?: string | null;
  videoName?: string | null;
}

/**
 * Points a video e-mail template's links and thumbnails at the video being composed. A library
 * video replaces the links to the service (old link host or content host) and the content-host
 * thumbnails with its own addresses plus "?name="; a new recording only swaps the thumbnails for
 * the placeholder image, which the worker replaces after the upload. Each match stops at its own
 * closing quote, the name is URL-encoded and every new address HTML-escaped.
 */
export function linkTemplateVideo(body: string, video: TemplateVideo): string {
  const thumbnails = attributePattern('src', 'https', videoContentHost(), 'alt=');
  if (video.videoUri) {
    const placeholder = `src="${escapeHtml(thumbnailPlaceholderUrl())}"`;
    return body.replace(thumbnails, () => placeholder);
  }
  const name = encodeURIComponent(video.videoName ?? '');
  const linkTo = video.shortUrl || video.videoUrl || '';
  const link = `href="${escapeHtml(`${linkTo}?name=${name}`)}"`;
  const image = `src="${escapeHtml(`${video.thumbUrl ?? ''}?name=${name}`)}"`;
  return body
    .replace(attributePattern('href', 'http', videoLinkHost(), 'target='), () => link)
    .replace(attributePattern('href', 'https', videoContentHost(), 'target='), () => link)
    .replace(thumbnails, () => image);
}
