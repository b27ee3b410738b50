/*
 * Covers the scaling arithmetic and the cancelled path of the browser's file chooser, neither of
 * which needs a real picture.
 */
import { BrowserPictureBackend, fitInside } from './picture-picker.adapter';

describe('picture picker', () => {
  // The tighter side decides: 1600 × 200 scales by min(1, 0.5, 4) = 0.5 to 800 × 100, while 300 ×
  // 100 is capped at 1.
  it.each([
    [4000, 3000, { width: 800, height: 600 }],
    [3000, 4000, { width: 600, height: 800 }],
    [800, 800, { width: 800, height: 800 }],
    [300, 100, { width: 300, height: 100 }],
    [1600, 200, { width: 800, height: 100 }],
  ])('fits %ix%i into 800 × 800 as %o, never enlarging', (width, height, size) => {
    expect(fitInside(width, height, { width: 800, height: 800 })).toEqual(size);
  });

  it('gives nothing when the chooser is cancelled, and leaves no input behind', async () => {
    const backend = new BrowserPictureBackend(document);
    // The backend adds its listeners before it clicks, so a cancel sent from inside the click
    // still settles the promise.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      this.dispatchEvent(new Event('cancel'));
    });
    expect(await backend.pick({ width: 800, height: 800, quality: 80 })).toBeUndefined();
    expect(document.querySelector('input.picture-picker-input')).toBeNull();
  });
});
