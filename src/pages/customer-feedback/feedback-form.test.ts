/*
 * Covers the pure rules behind the feedback form: what counts as blank, how a data address becomes
 * a blob, how the body is built, and which upload answers yield a key.
 */
import { dataURLtoBlob, feedbackSubmission, isBlank, pictureDataUrl, uploadedKey } from './feedback-form';

describe('feedback form rules', () => {
  it.each([
    ['', true],
    ['  \n ', true],
    ['\t', true],
    ['  意见  ', false],
    ['a', false],
  ])('%j is blank: %s', (text, blank) => {
    expect(isBlank(text)).toBe(blank);
  });

  it('turns a data address into the bytes and type of the picture', async () => {
    // Includes a zero and values above 0x7f, which would be altered if the decoded text were
    // re-encoded as UTF-8 instead of copied byte by byte.
    const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0x00, 0x7f, 0x80, 0xd9]);
    const base64 = btoa(String.fromCharCode(...bytes));
    const blob = dataURLtoBlob(pictureDataUrl(base64, 'image/jpeg'));
    expect(blob.type).toBe('image/jpeg');
    expect(new Uint8Array(await blob.arrayBuffer())).toEqual(bytes);
    expect(dataURLtoBlob(`data:image/png;base64,${base64}`).type).toBe('image/png');
  });

  it('builds the body with its members in order and the text untrimmed', () => {
    const body = feedbackSubmission(1001, '  意见  ', ['k1', 'k2', 'k3'], 11);
    // toEqual ignores the order of members, so the order is checked separately through the key
    // list.
    expect(Object.keys(body)).toEqual(['user', 'content', 'imgurl', 'company']);
    expect(body).toEqual({ user: 1001, content: '  意见  ', imgurl: 'k1,k2,k3', company: 11 });
    // Without pictures the joined keys give an empty text, not a missing member.
    expect(feedbackSubmission(1001, 'x', [], 11).imgurl).toBe('');
  });

  it.each<[unknown, string | undefined]>([
    [{ key: 'feedback/1.jpg', hash: 'h' }, 'feedback/1.jpg'],
    [{ hash: 'h' }, undefined],
    [{ key: '' }, undefined],
    [{ key: 12 }, undefined],
    [undefined, undefined],
  ])('a completion %j stores key %s', (answer, key) => {
    expect(uploadedKey(answer as { key?: unknown })).toBe(key);
  });
});
