import { FeedbackSubmission } from '../../services/feedback/feedback.types';

/** The types a feedback picture may have; any other fails its upload without a request. */
export const PICTURE_TYPES = ['image/png', 'image/jpeg', 'image/gif'];
export const MAX_PICTURES = 4;

/** Empty, or white space only. */
export function isBlank(text: string | null | undefined): boolean {
  return !text || text.trim() === '';
}

/** The data address of a picked picture, with its real type. */
export function pictureDataUrl(base64: string, mimeType: string): string {
  return `data:${mimeType};base64,${base64}`;
}

/** A data address to bytes of the type its header names. */
export function dataURLtoBlob(address: string): Blob {
  const comma = address.indexOf(',');
  const header = address.slice(0, comma);
  const type = header.slice(header.indexOf(':') + 1, header.indexOf(';'));
  const text = atob(address.slice(comma + 1));
  const bytes = new Uint8Array(text.length);
  for (let index = 0; index < text.length; index++) {
    bytes[index] = text.charCodeAt(index);
  }
  return new Blob([bytes], { type });
}

/** The submission's members in the platform's order: user, content, imgurl, company. */
export function feedbackSubmission(
  user: number,
  content: string,
  keys: string[],
  company: number,
): FeedbackSubmission {
  return { user, content, imgurl: keys.join(','), company };
}

/** The stored key of a completed upload: a non-empty text, else nothing. */
export function uploadedKey(answer: { key?: unknown } | undefined): string | undefined {
  return typeof answer?.key === 'string' && answer.key !== '' ? answer.key : undefined;
}
