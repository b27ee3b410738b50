import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { EMPTY, Subject, throwError } from 'rxjs';
import { LOADING_TEXT, LoadingOverlays, dismissOnEnd } from './loading-overlay';

describe('LoadingOverlays', () => {
  function setUp() {
    const overlay = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
    const create = vi.fn(async () => overlay);
    TestBed.configureTestingModule({ providers: [{ provide: LoadingController, useValue: { create } }] });
    return { overlays: TestBed.inject(LoadingOverlays), overlay, create };
  }
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it('shows the usual text and dismisses once, even when asked before it is on screen', async () => {
    const { overlays, overlay, create } = setUp();
    const shown = overlays.show();
    void shown.dismiss();
    void shown.dismiss();
    await settle();
    expect(create).toHaveBeenCalledWith({ message: LOADING_TEXT });
    expect(overlay.present).toHaveBeenCalledTimes(1);
    expect(overlay.dismiss).toHaveBeenCalledTimes(1);
    expect(overlay.present.mock.invocationCallOrder[0]).toBeLessThan(
      overlay.dismiss.mock.invocationCallOrder[0],
    );
  });

  it.each([
    ['a value', () => new Subject<number>(), true],
    ['an error', () => throwError(() => new Error('down')), false],
    ['no value', () => EMPTY, false],
  ])('is dismissed when the stream ends with %s', async (_case, stream, emits) => {
    const { overlays, overlay } = setUp();
    const source = stream() as Subject<number>;
    source.pipe(dismissOnEnd<number>(overlays.show())).subscribe({ error: () => undefined });
    if (emits) {
      source.next(1);
      source.complete();
    }
    await settle();
    expect(overlay.dismiss).toHaveBeenCalledTimes(1);
  });
});
