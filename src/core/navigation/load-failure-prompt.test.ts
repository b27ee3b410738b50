/*
 * Checks that the retry question goes through the dynamically imported alert with the expected
 * text and buttons, and that the dismissal role alone decides the answer, using a fake controller
 * that the injector returns in place of Ionic's.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadFailurePrompt, PAGE_LOAD_FAILURE_TEXT } from './load-failure-prompt';

describe('LoadFailurePrompt', () => {
  const setUp = (role: string) => {
    const create = vi.fn(async (options: { buttons: { text: string }[] }) => ({
      options,
      present: async () => undefined,
      onDidDismiss: async () => ({ role }),
    }));
    TestBed.configureTestingModule({ providers: [{ provide: AlertController, useValue: { create } }] });
    return { prompt: TestBed.inject(LoadFailurePrompt), create };
  };

  it.each([
    ['重试 on a root page, the only button', 'retry', false, ['重试'], true],
    ['取消 where there is a page to go back to', 'cancel', true, ['取消', '重试'], false],
  ] as const)('asks through the lazily loaded alert: %s', async (_, role, cancellable, buttons, retry) => {
    const { prompt, create } = setUp(role);
    prompt.prepare();
    // prepare and askToRetry share one cached controller promise, whichever asks first, so calling
    // prepare beforehand opens no alert and create still runs exactly once.
    expect(await prompt.askToRetry(cancellable)).toBe(retry);
    expect(create).toHaveBeenCalledOnce();
    const options = create.mock.calls[0][0] as unknown as { message: string; buttons: { text: string }[] };
    expect(options.message).toBe(PAGE_LOAD_FAILURE_TEXT);
    expect(options.buttons.map((button) => button.text)).toEqual(buttons);
  });
});
