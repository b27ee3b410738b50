import { toDataURL } from 'qrcode';

/**
 * A QR code of the text as a PNG data address, error correction level H (readable with a fair part
 * of it covered). An empty text draws no picture.
 */
export async function qrCodePng(text: string | null | undefined, width = 256): Promise<string | undefined> {
  if (!text) {
    return undefined;
  }
  return toDataURL(text, { errorCorrectionLevel: 'H', type: 'image/png', width, margin: 1 });
}
